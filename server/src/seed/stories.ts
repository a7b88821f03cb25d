/**
 * The dashboard's stories of shop 11006 ("Лавка Реклама"); other shops have none, so the other dashboards
 * stay as they are. Pictures and the video are served under /stories/: a light and a dark slide picture per
 * story, and a few-second WebM.
 */
export interface SeedStorySlide {
  /**
   * Either 'image' or 'video' in the seed below; as a plain string, a misspelt value would still
   * compile.
   */
  readonly type: string;
  /** A name under /stories/; the resolver makes the address. */
  readonly media: string;
  /**
   * For an image this is the same file as `media`; a video names a still picture instead.
   */
  readonly preview: string;
}

export interface SeedStory {
  readonly id: string;
  /**
   * Shared by several stories: the first three carry 'req-1', the last three 'req-2', so it cannot
   * serve as a key the way `id` can.
   */
  readonly requestId: string;
  readonly innerName: string;
  /**
   * A full file name with its extension, set apart from the slides: 'story-c' has one without any
   * slide, and the onboarding story shows 'o-1.svg' although its first slide is the video.
   */
  readonly preview: string;
  readonly viewed: boolean;
  readonly isOnboarding: boolean;
  readonly title: string;
  readonly disclaimer: string;
  /**
   * Null when the story has no button. The seeded addresses differ in kind: web links, an app
   * route, a `tel:` number and one with %domain% and %campaignId% placeholders, kept here
   * unfilled.
   */
  readonly button: { readonly url: string; readonly text: string } | null;
  readonly slides: readonly SeedStorySlide[];
}

/**
 * Takes the name without its extension: 'a-1' gives 'a-1.svg' for both fields. `storyPicture`
 * draws it if the name is lower-case letters, a hyphen and digits, and the letters have a tint.
 */
const picture = (name: string): SeedStorySlide => ({ type: 'image', media: `${name}.svg`, preview: `${name}.svg` });
const video: SeedStorySlide = { type: 'video', media: 'story-video.webm', preview: 'video-still.svg' };

export const storiesCampaignId = 11_006;

export const storiesSeed: { readonly campaignId: number; readonly stories: SeedStory[] } = {
  campaignId: storiesCampaignId,
  stories: [
    {
      id: 'story-a',
      requestId: 'req-1',
      innerName: 'supplies_intro',
      preview: 'a-1.svg',
      viewed: true,
      isOnboarding: false,
      title: 'Поставки на\u00a0склад',
      disclaimer: 'Условия действуют до\u00a0конца месяца.',
      button: { url: 'https://help.example.com/support/supplies', text: 'Узнать больше' },
      slides: [picture('a-1'), picture('a-2')],
    },
    {
      id: 'story-b',
      requestId: 'req-1',
      innerName: 'sell_more',
      preview: 'b-1.svg',
      viewed: false,
      isOnboarding: false,
      title: 'Как продавать больше',
      disclaimer: '',
      button: { url: 'zodizodevedozev2a://route/summary-constructor', text: 'Настроить главную' },
      slides: [picture('b-1'), picture('b-2'), picture('b-3')],
    },
    {
      id: 'story-c',
      requestId: 'req-1',
      innerName: 'empty',
      preview: 'c-1.svg',
      viewed: false,
      isOnboarding: false,
      title: 'Без слайдов',
      disclaimer: '',
      button: null,
      slides: [],
    },
    {
      id: 'story-d',
      requestId: 'req-2',
      innerName: 'promo',
      preview: 'd-1.svg',
      viewed: true,
      isOnboarding: false,
      title: 'Акции месяца',
      disclaimer: '',
      button: { url: 'https://shop.example.com/promo', text: 'Открыть' },
      slides: [picture('d-1')],
    },
    {
      id: 'story-onboarding',
      requestId: 'req-2',
      innerName: 'welcome',
      preview: 'o-1.svg',
      viewed: false,
      isOnboarding: true,
      title: 'Добро пожаловать',
      disclaimer: '',
      button: { url: '%domain%/campaigns/%campaignId%/assortment', text: 'В кабинет' },
      slides: [video, picture('o-1')],
    },
    {
      id: 'story-e',
      requestId: 'req-2',
      innerName: 'call_us',
      preview: 'e-1.svg',
      viewed: true,
      isOnboarding: false,
      title: 'Поддержка по\u00a0телефону',
      disclaimer: '',
      button: { url: 'tel:+78000000000', text: 'Позвонить' },
      slides: [picture('e-1')],
    },
  ],
};

/**
 * Page colour, then ink colour, keyed by the part of a picture name before the hyphen. A story
 * with a new letter needs an entry here, or `storyPicture` returns undefined for its pictures.
 */
const tints: Readonly<Record<string, readonly [string, string]>> = {
  a: ['#f5f5f5', '#212121'],
  b: ['#fed42b', '#212121'],
  c: ['#9ad7e8', '#212121'],
  d: ['#1e3a5f', '#f5f5f5'],
  o: ['#2e7d32', '#f5f5f5'],
  e: ['#c39bf0', '#212121'],
  video: ['#1e3a5f', '#f5f5f5'],
};

/** A slide picture: a tinted page with a big number, light or dark. */
export function storyPicture(name: string): string | undefined {
  // 'b-2.svg' splits into 'b' and '2', 'video-still.svg' into 'video' and 'still'. The number is
  // not checked against the slides, so 'a-99.svg' is drawn too.
  const match = /^([a-z]+)-(\d+|still)\.svg$/.exec(name);
  const tint = match === null ? undefined : tints[match[1] ?? ''];
  if (match === null || tint === undefined) return undefined;
  const [fill, ink] = tint;
  // 'b-2.svg' is labelled "B2"; the video's still gets a play sign.
  const label = match[2] === 'still' ? '▶' : `${(match[1] ?? '').toUpperCase()}${match[2]}`;
  // The label holds just letters and digits or the play sign, so it goes into the markup without
  // escaping.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
    `<rect width="360" height="640" fill="${fill}"/>` +
    `<circle cx="180" cy="300" r="90" fill="${ink}" fill-opacity="0.12"/>` +
    `<text x="180" y="320" font-family="sans-serif" font-size="64" text-anchor="middle" fill="${ink}">${label}</text>` +
    `</svg>`
  );
}
