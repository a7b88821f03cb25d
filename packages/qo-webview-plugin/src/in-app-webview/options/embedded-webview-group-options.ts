import { Platform } from 'react-native';

import { mapText } from '../../channel/wire-map';
import { AndroidEmbeddedWebViewOptions } from './android-embedded-webview-options';
import { EmbeddedWebViewOptions } from './embedded-webview-options';
import { IOSEmbeddedWebViewOptions } from './ios-embedded-webview-options';

/** The options of one web view: the common ones and each platform's own. */
export class EmbeddedWebViewGroupOptions {
  constructor(
    readonly crossPlatform: EmbeddedWebViewOptions = new EmbeddedWebViewOptions(),
    readonly android: AndroidEmbeddedWebViewOptions = new AndroidEmbeddedWebViewOptions(),
    readonly ios: IOSEmbeddedWebViewOptions = new IOSEmbeddedWebViewOptions(),
  ) {
    Object.freeze(this);
  }

  /** The common options, then the running platform's own (Android's everywhere but iOS). */
  toMap(platform: string = Platform.OS): Record<string, unknown> {
    return {
      ...this.crossPlatform.toMap(),
      ...(platform === 'ios' ? this.ios.toMap() : this.android.toMap()),
    };
  }

  toJson(): Record<string, unknown> {
    return this.toMap();
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
