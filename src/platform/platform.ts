import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { AdsService } from './services/ads';
import type { AnimationLoader } from './services/animation';
import type { AppExit } from './services/app_exit';
import type { AudioPlayer } from './services/audio';
import type { ImagePicker } from './services/image_picker';
import type { UrlLauncher } from './services/launcher';
import type { Logger } from './services/logger';
import type { LookupService } from './services/lookup';
import type { MailComposer } from './services/mail';
import type { PushService } from './services/push';

/**
 * The platform services the screens use: each an interface with a web implementation and a test fake.
 * Screens reach them only through `usePlatform()` or their screen context, never through browser APIs.
 */
export interface Platform {
  readonly lookup: LookupService;
  readonly ads: AdsService;
  readonly push: PushService;
  readonly launcher: UrlLauncher;
  readonly imagePicker: ImagePicker;
  readonly mail: MailComposer;
  readonly audio: AudioPlayer;
  readonly animations: AnimationLoader;
  readonly exit: AppExit;
  readonly logger: Logger;
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return createElement(PlatformContext.Provider, { value: platform }, children);
}

/** The injected platform; fails loudly when none was provided. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform: no PlatformProvider above this component');
  return platform;
}
