import type { CampaignState } from '../models/campaign-state';

/** The status line of a shop row: its text and the colour of its dot (ARGB). */
export interface CampaignStatusLine {
  readonly text: string;
  readonly dotColor: number;
}

const red = 0xfff73e47;
const amber = 0xffffb026;

/** What a shop row says about the shop's state; nothing for a working shop. */
export function campaignStatusLine(state: CampaignState): CampaignStatusLine | undefined {
  switch (state) {
    case 'none':
    case 'enabled':
      return undefined;
    case 'suspended':
    case 'disabled':
      return { text: 'Отключён', dotColor: red };
    case 'inProgress':
      return { text: 'В процессе подключения', dotColor: amber };
    case 'forbidden':
      return { text: 'Нет доступа к заказам', dotColor: amber };
    case 'onModeration':
      return { text: 'На модерации', dotColor: amber };
  }
}
