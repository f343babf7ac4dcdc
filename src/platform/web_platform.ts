import type { Platform } from './platform';
import { createWebAds } from './services/ads_web';
import { createWebAnimations } from './services/animation_web';
import { createWebExit } from './services/app_exit_web';
import { createWebAudio } from './services/audio_web';
import { createFileRegistry } from './services/file_registry';
import { createWebImagePicker } from './services/image_picker_web';
import { createWebLauncher } from './services/launcher_web';
import { consoleLogger } from './services/logger';
import { createWebLookup } from './services/lookup_web';
import { createWebMail } from './services/mail_web';
import { createWebPush } from './services/push_web';

/** The platform of the running app. */
export function createWebPlatform(): Platform {
  const files = createFileRegistry();
  return {
    lookup: createWebLookup(),
    ads: createWebAds(),
    push: createWebPush(),
    launcher: createWebLauncher(),
    imagePicker: createWebImagePicker(files),
    mail: createWebMail(files),
    audio: createWebAudio(),
    animations: createWebAnimations(),
    exit: createWebExit(),
    logger: consoleLogger,
  };
}
