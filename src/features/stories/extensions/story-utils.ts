import type { StorySlideModel } from '../models/story-slide-model';
import type { StoryModel } from '../models/story-model';

/** The key of a slide's load state and views: its URL, the story's index and the slide's, joined by "-". */
export function getItemKey(slide: StorySlideModel, slideIndex: number, storyIndex: number): string {
  return `${slide.url}-${storyIndex}-${slideIndex}`;
}

/** The slides a story plays: those of a kind the viewer can show, so item and slide positions agree. */
export function playableSlides(story: StoryModel): readonly StorySlideModel[] {
  return story.slides.filter((slide) => slide.type !== 'unknown');
}
