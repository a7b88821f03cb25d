/*
 * Checks, write by write, which notice a manager puts up when its save or request fails. Each
 * entry of a table builds a manager on inert collaborators, picks the save to run and names the
 * expected title, message, look and picture. One parametrised test runs the entries: it either
 * hands the save a request that answers with a failure, or calls the manager's own method over a
 * repository that fails, then compares what the notices recorded. A second test covers an order's
 * cancellation, whose notice depends on the kind of failure. Each case starts its own record of
 * notices, so nothing carries over between cases.
 */
import type { NoticeOptions } from '@core/domain/error-notice';
import type { SaveAction } from '@core/domain/save-action';
import { ScreenSession } from '@core/domain/screen-handle';
import type { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure } from '@core/models/result';
import { EditOfferManager } from '@features/catalog/domain/edit-offer/edit-offer-manager';
import { AddNewOfferManager } from '@features/catalog/domain/add-offer/add-new-offer-manager';
import { ChangeOfferStocksManager } from '@features/catalog/domain/change-offer-stocks/change-offer-stocks-manager';
import { ChangeOfferPriceManager } from '@features/catalog/domain/change-offer-price/change-offer-price-manager';
import { ChangeOfferCostManager } from '@features/catalog/domain/change-offer-cost/change-offer-cost-manager';
import { CommentsManager } from '@features/communication/domain/comments/comments-manager';
import { ContactSupportManager } from '@features/communication/domain/contact-support/contact-support-manager';
import { EmergencyCallManager } from '@features/communication/domain/emergency-call/emergency-call-manager';
import { AnswersManager } from '@features/communication/domain/questions/answers-manager';
import { NewAnswerManager } from '@features/communication/domain/questions/new-answer-manager';
import { ImageSizeValidationFailure, ImageTypeValidationFailure } from '@features/legal-info/api/legal-info-failures';
import { LegalInfoManager } from '@features/legal-info/domain/legal-info-manager';
import { ConnectNPDManager } from '@features/npd/domain/connect-npd-manager';
import { OrderActionsManager } from '@features/orders/domain/actions/order-actions-manager';
import { AddB2BCodeManager } from '@features/orders/domain/b2b-codes/add-b2b-code-manager';
import { BoxesLayoutManager } from '@features/orders/domain/boxes-layout/boxes-layout-manager';
import { DeliveryServiceTrackNumberManager } from '@features/orders/domain/delivery-service/delivery-service-track-number-manager';
import { UnreachableReasonNotAllowedError } from '@features/orders/domain/failures/orders-failures';
import { OrderFBSManager } from '@features/orders/domain/fbs/order-fbs-manager';
import { OrdersGroupManager } from '@features/orders/domain/group/orders-group-manager';
import { AddMarkingCodeManager } from '@features/orders/domain/marking-codes/add-marking-code-manager';
import { OrderManager } from '@features/orders/domain/order/order-manager';
import { SelectPayoutManager } from '@features/payout/domain/select-payout-manager';
import { SupplyFilesManager } from '@features/supplies/domain/supply-files-manager';
import { WarehouseManager } from '@features/warehouses/domain/warehouse-manager';
import { tr } from '@locales/localisation';
import type { LocaleKey } from '@locales/keys';
import { sharedDrawings } from '@widgets/images/app-icon-drawings';

// The failure notice of every write that tells its failure through the save helper, as each screen's
// behaviour asks for it: its title and message, whether it is in the error look, and its picture, which is
// in the table of pictures from the start, since a notice shows over whatever screen is up by then.

interface Shown {
  readonly title: string;
  readonly message: string;
  /**
   * False also when the manager left the option out, so a missing option and an explicit false
   * compare as equal.
   */
  readonly error: boolean;
  /**
   * Undefined for a notice without a picture, which is what the two refused uploads expect.
   */
  readonly iconPath: string | undefined;
}

/** A manager's collaborators: the notices record what they are asked; anything else answers inertly. */
function collaborators(notices: { showNotification: (...args: never[]) => void }): never {
  // Makes a value that can be called and read to any depth, since each call or property read
  // answers with another one like it. The target is an arrow function because the apply trap works
  // only on something callable, and because an arrow function has no fixed prototype property that
  // the get trap would have to report truthfully.
  const inert = (): unknown =>
    new Proxy(() => undefined, {
      // Whatever is read here is truthy unless a case below says otherwise, so a manager that
      // tests a flag of a collaborator takes the true branch.
      get: (_, key) => {
        // Without this, await would take the value for a promise and call its then, which settles
        // nothing, and the test would hang. With undefined, await gives the value straight back.
        if (key === 'then') return undefined;
        // Lets the value be used in arithmetic or text: added to 1 it gives 1, and in a template
        // string it reads as 0. Another inert value in this place would make the conversion throw,
        // since its result would still be an object.
        if (key === Symbol.toPrimitive) return () => 0;
        // The names are matched at whatever depth they are read, so a manager reaches the
        // recording notices whether it takes them from its collaborators directly or through
        // something it got from them.
        if (key === 'uiManager' || key === 'notices' || key === 'ui') return notices;
        return inert();
      },
      apply: () => inert(),
    });
  // The cast to never lets the one value be passed for whatever collaborator type a constructor
  // asks for.
  return inert() as never;
}

/**
 * Both parameters are never, which is assignable to every type, so a maker needs no casts. The
 * second gives the recording notices themselves, for a constructor that takes them as an argument
 * of their own; only the track number's maker uses it.
 */
type Make = (deps: never, notices: never) => object;

/** The collaborators with a repository whose every request fails. */
function failingRepository(deps: never): never {
  // Whatever method name is asked for, the answer is an async function that ignores its arguments
  // and resolves to a failure. It resolves rather than rejects, so the manager meets a failed
  // result and not an exception.
  const repository = new Proxy({}, { get: () => async () => failure(new UnknownFailure()) });
  return new Proxy(deps as object, {
    // Only a repository read directly from the collaborators is replaced. Other names pass through
    // to the inert value, so the notices are still found under their usual names.
    get: (target, key) => (key === 'repository' ? repository : Reflect.get(target, key)),
  }) as never;
}

/**
 * One case of the table: how to set the write going, and the notice it must leave. When act is
 * given the test calls it and never looks at save, though the type still asks for one.
 */
interface Row {
  /** The write and where its behaviour is set down. */
  readonly write: string;
  /**
   * Called once per case, so cases that name the same class still get separate managers.
   */
  readonly make: Make;
  /** The manager's save of that write. */
  readonly save: (manager: never) => SaveAction;
  /**
   * What the request answers with. Left out, it is an UnknownFailure; it has no effect on an entry
   * with act, whose failure comes from the repository.
   */
  readonly failure?: Failure;
  /**
   * The write as its screen starts it, for a write whose notice the manager tells after the outcome (whichever
   * screen is shown by then) rather than its save helper; its request fails.
   */
  readonly act?: (manager: never, screen: ScreenSession) => Promise<{ readonly kind: string }>;
  /**
   * A key and not the text: the test translates it, so a change of wording in the locale leaves
   * the table alone.
   */
  readonly title: LocaleKey;
  readonly message: LocaleKey;
  /**
   * Required, so that each entry states its look; the plain look has to be written as false.
   */
  readonly error: boolean;
  readonly iconPath?: string;
}

/**
 * The picture of the entries that have none of their own. An entry that leaves iconPath out
 * expects no picture at all, not this one.
 */
const warning = 'assets/icons/warning_circle.svg';
/**
 * Differs from the load wording below in the title only; the message key is the same, so the title
 * alone tells the two apart.
 */
const saveFailed = { title: 'error_layout_title_post', message: 'error_layout_description' } as const;
/**
 * Some writes also expect this title, such as the cancellation decision and the label settings, so
 * choose by what the manager tells and not by the constant's name.
 */
const loadFailed = { title: 'error_layout_title', message: 'error_layout_description' } as const;
/**
 * Shared by the entries for the boxes, which differ only in the save they ask this manager for.
 */
const boxes: Make = (deps) => new BoxesLayoutManager(deps);
/**
 * Gets the save by calling saveOf with the write's name, where other managers hold each save in a
 * field. It is called on the manager itself, so its this is kept.
 */
const boxSave = (write: string) => (manager: never) =>
  (manager as unknown as { saveOf(write: string): SaveAction }).saveOf(write);
/**
 * Reads a save from the manager by field name. The cast goes through unknown, so the compiler
 * doesn't check the name against the manager's class: a renamed field shows up only when the test
 * calls run on undefined.
 */
const field =
  <K extends string>(name: K) =>
  (manager: never) =>
    (manager as unknown as Record<K, SaveAction>)[name];

/**
 * Mostly written out; the boxes and the buyer communication entries are mapped from short lists.
 * For the boxes the message key is derived from the title key by swapping the ending:
 * boxes_layout.notification_split_error_title gives
 * boxes_layout.notification_split_error_description. A title key that doesn't end in _title would
 * come through unchanged and be expected as the message too.
 */
const rows: Row[] = [
  // Payout frequency: "not in the error style".
  {
    write: 'the payout frequency',
    make: (deps) => new SelectPayoutManager(deps),
    save: field('saving'),
    title: 'payout.error_title',
    message: 'payout.error_message',
    error: false,
    iconPath: warning,
  },
  // Self-employed sellers: no look is named, so the failure convention holds.
  {
    write: 'the self-employed INN',
    make: (deps) => new ConnectNPDManager(deps),
    save: field('saving'),
    title: 'npd.error_title',
    message: 'npd.error_message',
    error: true,
    iconPath: warning,
  },
  // Legal information: sending tells the load notice, not error-styled; only the removal is.
  {
    write: 'sending the legal information',
    make: (deps) => new LegalInfoManager(deps),
    save: field('send'),
    ...loadFailed,
    error: false,
    iconPath: warning,
  },
  {
    write: 'removing a legal document',
    // Same title, message and picture as the sending above, so the error look is all that sets the
    // two notices apart.
    make: (deps) => new LegalInfoManager(deps),
    save: field('remove'),
    ...loadFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: 'uploading a document too large',
    // The failure is named because the wording depends on it: this one and the wrong type below go
    // through the same upload save and share a title, but differ in the message. With no iconPath,
    // the check against the table of pictures is passed over.
    make: (deps) => new LegalInfoManager(deps),
    save: field('upload'),
    failure: new ImageSizeValidationFailure(),
    title: 'legal_info.upload_error_title',
    message: 'legal_info.upload_error_size_description',
    error: true,
  },
  {
    write: 'uploading a document of another type',
    make: (deps) => new LegalInfoManager(deps),
    save: field('upload'),
    failure: new ImageTypeValidationFailure(),
    title: 'legal_info.upload_error_title',
    message: 'legal_info.upload_error_type_description',
    error: true,
  },
  // Orders.
  {
    write: 'the order note',
    make: (deps) => new OrderActionsManager(deps),
    save: field('noteSave'),
    title: 'error_layout_title',
    message: 'error_note_edit_save',
    error: true,
    iconPath: warning,
  },
  {
    write: 'the cancellation decision',
    make: (deps) => new OrderManager(deps),
    save: field('decisionSave'),
    ...loadFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: 'the label settings',
    make: (deps) => new OrderManager(deps),
    save: field('labelsFormatSave'),
    ...loadFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: 'a group move',
    make: (deps) => new OrdersGroupManager(deps),
    save: field('groupSave'),
    title: 'orders_group_error_title',
    message: 'orders_group_error_description',
    error: true,
    iconPath: 'assets/icons/error.svg',
  },
  {
    write: 'the track number',
    // This constructor takes the notices as its second argument, so they are handed over directly;
    // the inert collaborators fill the first and third places.
    make: (deps, notices) => new DeliveryServiceTrackNumberManager(deps, notices, deps),
    save: field('trackSave'),
    title: 'delivery_service_track_number_error_title',
    message: 'delivery_service_track_number_error_description',
    error: true,
    iconPath: 'assets/icons/track_number.svg',
  },
  {
    write: 'the move to the next shipment',
    make: (deps) => new OrderFBSManager(deps),
    save: field('moveSave'),
    title: 'order_move_next_shipment_error_title',
    message: 'order_move_next_shipment_error_description',
    error: true,
    iconPath: warning,
  },
  {
    write: 'the marking codes',
    make: (deps) => new AddMarkingCodeManager(deps),
    save: field('codesSave'),
    ...saveFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: 'the B2B codes',
    make: (deps) => new AddB2BCodeManager(deps),
    save: field('codesSave'),
    ...saveFailed,
    error: true,
    iconPath: warning,
  },
  ...(
    [
      ['remove', 'boxes_layout.notification_remove_error_title', 'assets/icons/trash.svg'],
      ['removePartial', 'boxes_layout.notification_remove_partial_error_title', 'assets/icons/trash.svg'],
      ['split', 'boxes_layout.notification_split_error_title', 'assets/icons/box_split.svg'],
      ['combine', 'boxes_layout.notification_combine_error_title', 'assets/icons/box_combine.svg'],
      ['move', 'boxes_layout.notification_move_error_title', 'assets/icons/move.svg'],
      ['moveGroup', 'boxes_layout.notification_move_error_title', 'assets/icons/move.svg'],
    ] as const
  ).map(([write, title, iconPath]): Row => ({
    write: `the boxes' ${write}`,
    make: boxes,
    save: boxSave(write),
    title,
    message: `${title.replace(/_title$/, '_description')}` as LocaleKey,
    error: true,
    iconPath,
  })),
  ...(['reset', 'save'] as const).map((write): Row => ({
    write: `the boxes' ${write}`,
    make: boxes,
    save: boxSave(write),
    ...saveFailed,
    error: true,
    iconPath: warning,
  })),
  // Catalog.
  {
    write: 'an offer edit',
    make: (deps) => new EditOfferManager(deps),
    save: field('save'),
    ...saveFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: 'a new offer',
    make: (deps) => new AddNewOfferManager(deps),
    save: field('save'),
    ...saveFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: 'the offer price',
    // The same inert value serves for both arguments, as it can answer for whatever is read from
    // either.
    make: (deps) => new ChangeOfferPriceManager(deps, deps),
    save: field('save'),
    title: 'offer.price.save_failed_title',
    message: 'offer.save_failed_message',
    error: true,
    iconPath: warning,
  },
  {
    write: 'the offer cost',
    make: (deps) => new ChangeOfferCostManager(deps, deps),
    save: field('save'),
    title: 'offer.cost.save_failed_title',
    message: 'offer.save_failed_message',
    error: true,
    iconPath: warning,
  },
  {
    // The title says the change was not saved (a mend of the load title the sheet was once written with).
    write: 'the offer stocks',
    make: (deps) => new ChangeOfferStocksManager(deps),
    save: field('save'),
    title: 'error_layout_title_post',
    message: 'error_change_stock_update',
    error: true,
    iconPath: warning,
  },
  // Buyer communication: one-off writes tell the common error notice; the support request, without the look.
  ...(
    [
      ['a new comment', (deps: never) => new CommentsManager(deps), 'commentSave'],
      ['a comment edit', (deps: never) => new CommentsManager(deps), 'commentUpdate'],
      ['a comment deletion', (deps: never) => new CommentsManager(deps), 'commentDelete'],
      ['a new answer', (deps: never) => new NewAnswerManager(deps), 'saveAnswer'],
      ['an answer edit', (deps: never) => new NewAnswerManager(deps), 'editAnswer'],
      ['an answer deletion', (deps: never) => new AnswersManager(deps), 'answerDelete'],
      ['the urgent call-back', (deps: never) => new EmergencyCallManager(deps), 'placeCall'],
    ] as const
  ).map(([write, make, name]): Row => ({
    write,
    make,
    save: field(name),
    ...loadFailed,
    error: true,
    iconPath: warning,
  })),
  {
    write: 'the support request',
    make: (deps) => new ContactSupportManager(deps),
    save: field('sendForm'),
    ...loadFailed,
    error: false,
    iconPath: warning,
  },
  // Warehouses and supplies.
  {
    write: 'a warehouse',
    // Has the wording of a failed save but not the error look, unlike the offer edits that share
    // that wording.
    make: (deps) => new WarehouseManager(deps),
    save: field('save'),
    ...saveFailed,
    error: false,
    iconPath: warning,
  },
  {
    write: "the supply's labels",
    make: (deps) => new SupplyFilesManager(deps),
    save: field('labelsSave'),
    ...loadFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: "the supply's act signed",
    // The request is the manager's own here, so the failure has to come from its repository and
    // not from a function handed to the save.
    make: (deps) => new SupplyFilesManager(failingRepository(deps)),
    save: field('signSave'),
    // Takes the screen the test opened, unlike the pass below, which is started without one.
    act: (manager, screen) => (manager as SupplyFilesManager).signAct(screen),
    ...loadFailed,
    error: true,
    iconPath: warning,
  },
  {
    write: "the supply's pass linked",
    make: (deps) => new SupplyFilesManager(failingRepository(deps)),
    save: field('linkSave'),
    // The number is just an argument for the call; the repository fails whatever it is given.
    act: (manager) => (manager as SupplyFilesManager).linkPassToRequest(1),
    ...loadFailed,
    error: true,
    iconPath: warning,
  },
];

describe('the failure notice of each write', () => {
  // Each entry is paired with its name so that %s prints the write as the test's title; the whole
  // entry follows as the second argument.
  it.each(rows.map((row) => [row.write, row] as const))('%s', async (_, row) => {
    const shown: Shown[] = [];
    const notices = {
      // The message comes before the title in this call, while the record is kept by name, so a
      // manager that swapped the two would fail the comparison. The void drops the new length that
      // push returns.
      showNotification: (message: string, title: string, options?: NoticeOptions & { iconPath?: string }) =>
        void shown.push({ title, message, error: options?.error ?? false, iconPath: options?.iconPath }),
    };
    // The same recorder goes in both ways, through the collaborators and as the second argument,
    // so the notice lands in one list whichever way the manager uses.
    const manager = row.make(collaborators(notices), notices as never);
    // An entry with act runs the manager's whole method. Otherwise only the save helper runs, with
    // a request that resolves to the entry's failure, so the manager's own request code isn't
    // reached.
    const outcome =
      row.act !== undefined
        ? await row.act(manager as never, new ScreenSession())
        : await row
            .save(manager as never)
            .run(new ScreenSession(), async () => failure(row.failure ?? new UnknownFailure()));
    // Makes sure that the write ran and failed, so that a wrong notice can be told from a write
    // that took another course.
    expect(outcome.kind).toBe('failed');
    // Compares the whole list, so a second notice for the same failure fails the test just as a
    // missing one does.
    expect(shown).toEqual([
      { title: tr(row.title), message: tr(row.message), error: row.error, iconPath: row.iconPath },
    ]);
    if (row.iconPath !== undefined) expect(Object.keys(sharedDrawings)).toContain(row.iconPath);
  });

  it('of a cancellation the phone cannot reach is the plain phone notice; any other, the error notice', async () => {
    // Each case gives the failure, the title key, the look and the picture. The message is left
    // out.
    const cases = [
      [
        new UnreachableReasonNotAllowedError(),
        'order_cancel_unreachable_not_allowed_title',
        false,
        'assets/icons/phone.svg',
      ],
      [new UnknownFailure(), 'error_layout_title', true, warning],
    ] as const;
    for (const [failed, title, error, iconPath] of cases) {
      // Started afresh for each failure; a shared list would hold two notices by the second round
      // and break the comparison there.
      const shown: Shown[] = [];
      const notices = {
        showNotification: (message: string, shownTitle: string, options?: NoticeOptions) =>
          void shown.push({ title: shownTitle, message, error: options?.error ?? false, iconPath: options?.iconPath }),
      };
      const manager = new OrderManager(collaborators(notices));
      // Reached through a cast and called directly, so the choice of notice is tested without
      // running a cancellation.
      const tell = (manager as unknown as { showCancelFailure(failure: Failure): void }).showCancelFailure;
      // The method was taken off its object, so it needs the manager given back as this to find
      // its collaborators.
      tell.call(manager, failed);
      // Matches only the listed fields, which is why the message may go unchecked, but the array
      // length still counts: exactly one notice must be there.
      expect(shown).toMatchObject([{ title: tr(title), error, iconPath }]);
    }
  });
});
