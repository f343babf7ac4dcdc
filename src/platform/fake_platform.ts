import type { Platform } from './platform';
import { FakeAds } from './services/ads_fake';
import { FakeAnimations } from './services/animation_fake';
import { FakeExit } from './services/app_exit_fake';
import { FakeAudio } from './services/audio_fake';
import { FakeImagePicker } from './services/image_picker_fake';
import { FakeLauncher } from './services/launcher_fake';
import { FakeLogger } from './services/logger';
import { FakeLookup } from './services/lookup_fake';
import { FakeMail } from './services/mail_fake';
import { FakePush } from './services/push_fake';

/** A platform of scriptable fakes; none of them touches the network. */
export interface FakePlatform extends Platform {
  readonly lookup: FakeLookup;
  readonly ads: FakeAds;
  readonly push: FakePush;
  readonly launcher: FakeLauncher;
  readonly imagePicker: FakeImagePicker;
  readonly mail: FakeMail;
  readonly audio: FakeAudio;
  readonly animations: FakeAnimations;
  readonly exit: FakeExit;
  readonly logger: FakeLogger;
}

/** New fakes for every service, replaced where `overrides` gives one. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    lookup: new FakeLookup(),
    ads: new FakeAds(),
    push: new FakePush(),
    launcher: new FakeLauncher(),
    imagePicker: new FakeImagePicker(),
    mail: new FakeMail(),
    audio: new FakeAudio(),
    animations: new FakeAnimations(),
    exit: new FakeExit(),
    logger: new FakeLogger(),
    ...overrides,
  };
}

export { FakeAds, FakeInterstitialAd, FakeBannerAd } from './services/ads_fake';
export { FakeAnimations, EMPTY_ANIMATION } from './services/animation_fake';
export { FakeExit } from './services/app_exit_fake';
export { FakeAudio } from './services/audio_fake';
export { FakeImagePicker } from './services/image_picker_fake';
export { FakeLauncher } from './services/launcher_fake';
export { FakeLogger } from './services/logger';
export { FakeLookup } from './services/lookup_fake';
export { FakeMail } from './services/mail_fake';
export { FakePush } from './services/push_fake';
