/**
 * Where a request to combine a split item's parts came from: a move (or a return to the first box) of an
 * item of a partial box, the combine entry of the item menu, or the lock button of a partial box.
 */
export type CombineActionSource = 'menuMove' | 'menuCombine' | 'button';
