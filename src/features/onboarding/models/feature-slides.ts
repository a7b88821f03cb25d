/*
 * Holds the built-in slide list and the version number that goes with it. The slides carry
 * versions 15, 15, 16, 16 and 17, so a stored 16 leaves only the last slide, a stored 15 leaves
 * three, and no stored version leaves all five. Closing stores onboardingVersion, so a new slide
 * with a higher version than that constant would still count as unseen afterwards; the two have to
 * rise together.
 */
import type { FeatureSlide } from './feature-slide';

/** The onboarding version of this build; closing the onboarding stores it. */
export const onboardingVersion = 17;

/**
 * Freezes the image separately, because Object.freeze is shallow and would leave image.path
 * writable. These objects are shared between Slides values, and Slides.equals compares them by
 * identity, so an equal copy of a slide counts as a change.
 */
const slide = (fields: FeatureSlide): FeatureSlide => Object.freeze({ ...fields, image: Object.freeze(fields.image) });

/** The built-in slides, oldest first; a device sees those introduced after the version it stored. */
export const featureSlides: readonly FeatureSlide[] = Object.freeze([
  slide({
    image: { type: 'vector', path: 'assets/images/summary_constructor_1.svg' },
    title: 'Подстраивайте\nсводку\u00a0под\u00a0себя',
    subtitle: 'В\u00a0настройках приложения появился конструктор\u00a0сводки',
    nextButtonText: 'Понятно',
    version: 15,
    closeButtonText: 'Понятно',
  }),
  slide({
    image: { type: 'vector', path: 'assets/images/summary_constructor_2.svg' },
    title: 'Важное и\u00a0срочное\u00a0—\nнаверх',
    subtitle: 'Перетаскивайте блоки, как\u00a0вам удобно. Самое\u00a0нужное можно поставить повыше',
    nextButtonText: 'Понятно',
    version: 15,
    closeButtonText: 'Понятно',
  }),
  slide({
    image: { type: 'vector', path: 'assets/images/supply_files_1.svg' },
    title: 'Больше для\u00a0работы с\u00a0поставками',
    subtitle: 'Заказывайте пропуск для водителя и\u00a0скачивайте нужные файлы для\u00a0поставки',
    nextButtonText: 'Понятно',
    version: 16,
    closeButtonText: 'Понятно',
  }),
  slide({
    image: { type: 'vector', path: 'assets/images/supply_files_2.svg' },
    title: 'Распечатывайте ярлыки с\u00a0телефона',
    subtitle: 'Формируйте и\u00a0скачивайте ярлыки для\u00a0коробок или палет',
    nextButtonText: 'Понятно',
    version: 16,
    closeButtonText: 'Понятно',
  }),
  slide({
    image: { type: 'lottie', path: 'assets/lottie/dark_theme.json' },
    title: 'Добавили тёмную\u00a0тему',
    subtitle: 'Выбирайте тему\u00a0оформления приложения, которая подходит вам больше всего',
    nextButtonText: 'Наконец-то',
    version: 17,
    closeButtonText: 'Понятно',
  }),
]);
