/*
 * Describes a page's request for a new window as the navigation behind it plus the window's
 * details, and writes both as one flat map. The navigation is held rather than extended, and the
 * getters pass on a few of its fields.
 */
import type { IOSWKFrameInfo, NavigationAction } from './navigation-action';
import type { URLRequest } from './url-request';
import type { ValueType } from './value-type';

export interface IOSWKWindowFeaturesFields {
  readonly allowsResizing?: boolean;
  readonly height?: number;
  readonly menuBarVisibility?: boolean;
  readonly statusBarVisibility?: boolean;
  readonly toolbarsVisibility?: boolean;
  readonly width?: number;
  readonly x?: number;
  readonly y?: number;
}

/** The features of a window a page asks to open (map form only; the app never opens one). */
export class IOSWKWindowFeatures {
  constructor(readonly fields: IOSWKWindowFeaturesFields = {}) {
    // The freeze is shallow and `fields` is kept by reference, so a caller must not change that
    // object afterwards.
    Object.freeze(this);
  }

  /**
   * Unset fields are written as null so that the keys are the same for each window. `??` replaces
   * only null and undefined, so an `x` of 0 stays 0 and `false` stays `false`.
   */
  toMap(): Record<string, unknown> {
    const f = this.fields;
    return {
      allowsResizing: f.allowsResizing ?? null,
      height: f.height ?? null,
      menuBarVisibility: f.menuBarVisibility ?? null,
      statusBarVisibility: f.statusBarVisibility ?? null,
      toolbarsVisibility: f.toolbarsVisibility ?? null,
      width: f.width ?? null,
      x: f.x ?? null,
      y: f.y ?? null,
    };
  }
}

/** A navigation that asks for a new window: the navigation's keys, then the window's own. */
export class CreateWindowAction {
  constructor(
    readonly action: NavigationAction,
    readonly windowId?: number,
    readonly androidIsDialog?: boolean,
    readonly iosWindowFeatures?: IOSWKWindowFeatures,
  ) {
    Object.freeze(this);
  }

  get request(): URLRequest {
    return this.action.request;
  }

  get iosSourceFrame(): IOSWKFrameInfo | undefined {
    return this.action.iosSourceFrame;
  }

  get iosWKNavigationType(): ValueType<number> | undefined {
    return this.action.iosWKNavigationType;
  }

  /**
   * The spread comes first, so a window key would win over a navigation key of the same name. The
   * result has seven navigation keys and three window keys at one level.
   */
  toMap(): Record<string, unknown> {
    return {
      ...this.action.toMap(),
      windowId: this.windowId ?? null,
      androidIsDialog: this.androidIsDialog ?? null,
      iosWindowFeatures: this.iosWindowFeatures?.toMap() ?? null,
    };
  }
}
