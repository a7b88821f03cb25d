import type { MethodChannel } from '@packages/authora';

import { appChannel, channelNames, unimplementedMethod } from '../channel/plugin-channels';
import { PullToRefreshOptions } from '../in-app-webview/options/pull-to-refresh-options';

/** The pull-to-refresh control of one embedded view; it gets its channel when the native view exists. */
export class PullToRefreshController {
  private channel: MethodChannel | undefined;

  constructor(
    readonly options: PullToRefreshOptions = new PullToRefreshOptions(),
    readonly onRefresh: () => void = () => undefined,
  ) {}

  initMethodChannel(viewId: string | number): void {
    this.channel = appChannel(channelNames.pullToRefresh(viewId));
    this.channel.setMethodCallHandler(async (call) => {
      if (call.method !== 'onRefresh') throw unimplementedMethod(call.method);
      this.onRefresh();
      return null;
    });
  }

  /** Stops the refresh animation; nothing to stop before the native view exists. */
  async endRefreshing(): Promise<void> {
    await this.channel?.invokeMethod('setRefreshing', { refreshing: false });
  }
}
