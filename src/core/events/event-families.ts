/*
 * The event families of the app. Each feature that publishes a family declares its variants as subclasses
 * of the family's class in its own `domain` folder; subscribers filter by the family class
 * (`events.on(OrdersEvent, …)`) and tell the variants apart with `instanceof`. The `family` name also
 * keeps one family's events from being accepted where another's are expected.
 */

/** An order or the orders list changed (order reloaded, list to refresh, group state change, order moved). */
export abstract class OrdersEvent {
  readonly family = 'OrdersEvent' as const;
}

/** An offer was created, edited, shown or hidden, repriced, or its quality archive flag changed. */
export abstract class OfferEvent {
  readonly family = 'OfferEvent' as const;
}

/** An action that may earn a rating prompt succeeded. */
export abstract class DialogEvent {
  readonly family = 'DialogEvent' as const;
}

/** Chats must be refreshed (a chat push arrived, or the messenger reported updates). */
export abstract class MessengerEvent {
  readonly family = 'MessengerEvent' as const;
}

/** The communication tab's filter was applied on the chats sub-tab. */
export abstract class FiltersChatEvent {
  readonly family = 'FiltersChatEvent' as const;
}

/** The communication tab's filter was applied on the support sub-tab. */
export abstract class FiltersSupportEvent {
  readonly family = 'FiltersSupportEvent' as const;
}

/** The communication tab's filter was applied on the questions sub-tab. */
export abstract class FiltersQuestionsEvent {
  readonly family = 'FiltersQuestionsEvent' as const;
}

/** The communication tab's filter was applied on the reviews sub-tab. */
export abstract class FiltersReviewsEvent {
  readonly family = 'FiltersReviewsEvent' as const;
}

/** A marking or B2B code of an order was saved. */
export abstract class MarkingCodeEvent {
  readonly family = 'MarkingCodeEvent' as const;
}

/** A search screen's result state changed. */
export abstract class SearchWrapperEvent {
  readonly family = 'SearchWrapperEvent' as const;
}

/** A driver pass order was sent from its web page. */
export abstract class SupplyEvent {
  readonly family = 'SupplyEvent' as const;
}

/** The user's token became outdated. */
export abstract class AuthEvent {
  readonly family = 'AuthEvent' as const;
}

/** Listened to by the warehouse page; nothing publishes it yet. */
export abstract class WarehouseEvent {
  readonly family = 'WarehouseEvent' as const;
}
