/*
 * Moves a navigation question between the channel's map form and frozen objects. An action holds a
 * request and up to two frames, and a frame may itself hold a request and a security origin, so
 * reading and writing go down through each type's own `fromMap` and `toMap`. Keys that belong to
 * one platform are optional, while the action's request and main-frame flag are required.
 */
import { read, required, type WireMap } from '../channel/wire-map';
import { URLRequest } from './url-request';
import type { ValueType } from './value-type';
import { IOSWKNavigationType } from './value-types';

/**
 * All three parts are required when read, so a frame has either a whole origin or none.
 */
export class IOSWKSecurityOrigin {
  constructor(
    readonly host: string,
    readonly port: number,
    readonly protocol: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: WireMap): IOSWKSecurityOrigin {
    return new IOSWKSecurityOrigin(
      required.text(map, 'host'),
      required.integer(map, 'port'),
      required.text(map, 'protocol'),
    );
  }

  toMap(): Record<string, unknown> {
    return { host: this.host, port: this.port, protocol: this.protocol };
  }
}

export class IOSWKFrameInfo {
  constructor(
    readonly isMainFrame: boolean,
    readonly request?: URLRequest,
    readonly securityOrigin?: IOSWKSecurityOrigin,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: WireMap): IOSWKFrameInfo {
    const request = read.map(map, 'request');
    const origin = read.map(map, 'securityOrigin');
    // The `&&` passes undefined through, so a frame sent without a request or origin is still
    // read, with that field left empty.
    return new IOSWKFrameInfo(
      required.truth(map, 'isMainFrame'),
      request && URLRequest.fromMap(request),
      origin && IOSWKSecurityOrigin.fromMap(origin),
    );
  }

  /**
   * Missing parts are written as null rather than left out, and null is what the reader on the
   * other side must expect.
   */
  toMap(): Record<string, unknown> {
    return {
      isMainFrame: this.isMainFrame,
      request: this.request?.toMap() ?? null,
      securityOrigin: this.securityOrigin?.toMap() ?? null,
    };
  }
}

/** The question whether a navigation may load in the web view. */
export class NavigationAction {
  constructor(
    readonly request: URLRequest,
    readonly isForMainFrame: boolean,
    readonly androidHasGesture?: boolean,
    readonly androidIsRedirect?: boolean,
    readonly iosWKNavigationType?: ValueType<number>,
    readonly iosSourceFrame?: IOSWKFrameInfo,
    readonly iosTargetFrame?: IOSWKFrameInfo,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: WireMap): NavigationAction {
    const source = read.map(map, 'iosSourceFrame');
    const target = read.map(map, 'iosTargetFrame');
    // A navigation type code that is not listed leaves the typed field empty. The raw number is
    // not kept, so `toMap` then writes null for it.
    return new NavigationAction(
      URLRequest.fromMap(required.map(map, 'request')),
      required.truth(map, 'isForMainFrame'),
      read.truth(map, 'androidHasGesture'),
      read.truth(map, 'androidIsRedirect'),
      IOSWKNavigationType.fromValue(read.integer(map, 'iosWKNavigationType')),
      source && IOSWKFrameInfo.fromMap(source),
      target && IOSWKFrameInfo.fromMap(target),
    );
  }

  /**
   * False and unset stay apart: an `androidHasGesture` of false is written as false, and only an
   * unset one becomes null.
   */
  toMap(): Record<string, unknown> {
    return {
      request: this.request.toMap(),
      isForMainFrame: this.isForMainFrame,
      androidHasGesture: this.androidHasGesture ?? null,
      androidIsRedirect: this.androidIsRedirect ?? null,
      iosWKNavigationType: this.iosWKNavigationType?.toValue() ?? null,
      iosSourceFrame: this.iosSourceFrame?.toMap() ?? null,
      iosTargetFrame: this.iosTargetFrame?.toMap() ?? null,
    };
  }
}
