/*
 * Connects each editable part of an offer with its form. A block view reads the edit manager for
 * the offer's id, maps the offer to that form's starting values, and gives both to a shared
 * wrapper with the block's key and texts. The map at the end pairs block keys with functions that
 * build these views, and getBlockWidget is the entry that returns a view for an offer. At present
 * that entry builds the pictures block whatever the offer holds.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import { OfferMapper } from '../../domain/edit-offer/offer-mapper';
import type { Offer } from '../../models/offer';
import type { OfferBlockAction, OfferBlockKey } from '../../models/offer-block';
import { editOfferManagersProvider } from '../../providers';
import { AdditionalBlockForm } from '../form-blocks/additional-block-form';
import { DimensionsBlockForm } from '../form-blocks/dimensions-block-form';
import { MainBlockForm } from '../form-blocks/main-block-form';
import { PicturesBlockForm } from '../form-blocks/pictures-block-form';
import { PicturesDescriptionWidget } from '../form-blocks/pictures-description-widget';
import { FormWrapperBlockWidget } from './form-wrapper-block-widget';

/**
 * The action is optional and is read by the pictures view alone; the other views take just the
 * offer.
 */
interface BlockViewProps {
  readonly offer: Offer;
  readonly action?: OfferBlockAction;
}

/**
 * Passes the action on to its form, and uses a widget as its description where the other blocks
 * have a subtitle text.
 */
function PicturesBlockView({ offer, action }: BlockViewProps) {
  const manager = useRead(editOfferManagersProvider(offer.id));
  // Memoised on the offer object, so a re-render with the same offer hands the wrapper the same
  // starting values. A new copy of the offer, even with equal content, produces new ones.
  const initialValue = useMemo(() => OfferMapper.toInitValuesPicturesForm(offer), [offer]);
  return (
    <FormWrapperBlockWidget
      title={tr('offer_form.pictures_title')}
      description={<PicturesDescriptionWidget />}
      manager={manager}
      initialValue={initialValue}
      blockKey="pictures"
      offerId={offer.id}
    >
      <PicturesBlockForm mode="edit" action={action} offer={offer} />
    </FormWrapperBlockWidget>
  );
}

/**
 * The block key has to match the starting values and the form used here, since the wrapper is told
 * which block it holds only through that key.
 */
function MainBlockView({ offer }: BlockViewProps) {
  const manager = useRead(editOfferManagersProvider(offer.id));
  const initialValue = useMemo(() => OfferMapper.toInitValuesMainForm(offer), [offer]);
  return (
    <FormWrapperBlockWidget
      title={tr('offer_form.main_title')}
      subtitle={tr('offer_form.main_subtitle')}
      manager={manager}
      initialValue={initialValue}
      blockKey="main"
      offerId={offer.id}
    >
      <MainBlockForm mode="edit" offer={offer} />
    </FormWrapperBlockWidget>
  );
}

/**
 * Its form receives no props, so what it shows of the offer has to come through the wrapper's
 * starting values.
 */
function DimensionsBlockView({ offer }: BlockViewProps) {
  const manager = useRead(editOfferManagersProvider(offer.id));
  const initialValue = useMemo(() => OfferMapper.toInitValuesDimensionsForm(offer), [offer]);
  return (
    <FormWrapperBlockWidget
      title={tr('offer_form.dimensions_title')}
      subtitle={tr('offer_form.dimensions_subtitle')}
      manager={manager}
      initialValue={initialValue}
      blockKey="dimensions"
      offerId={offer.id}
    >
      <DimensionsBlockForm />
    </FormWrapperBlockWidget>
  );
}

/**
 * The form needs one fact that is not a field value, whether the cnfea code is required, so that
 * flag is taken from the offer and passed directly.
 */
function AdditionalBlockView({ offer }: BlockViewProps) {
  const manager = useRead(editOfferManagersProvider(offer.id));
  const initialValue = useMemo(() => OfferMapper.toInitValuesAdditionalForm(offer), [offer]);
  return (
    <FormWrapperBlockWidget
      title={tr('offer_form.additional_title')}
      subtitle={tr('offer_form.additional_subtitle')}
      manager={manager}
      initialValue={initialValue}
      blockKey="additional"
      offerId={offer.id}
    >
      <AdditionalBlockForm cnfeaRequired={offer.additional.cnfea.required} />
    </FormWrapperBlockWidget>
  );
}

/** A block that is not edited in the app. */
function UnknownBlockView() {
  // Renders an empty view rather than null, so a test can still find it by its id.
  return <View testID="UnknownBlockView" />;
}

/**
 * Builders return elements and call no hooks themselves. The hooks run inside the view components,
 * which is why a builder can be picked by a lookup during rendering.
 */
type BlockBuilder = (offer: Offer, action?: OfferBlockAction) => ReactNode;

/** Which view edits which block of an offer. */
export const EditOfferConfig = {
  blocksMap: new Map<OfferBlockKey, BlockBuilder>([
    ['video', () => <UnknownBlockView />],
    ['pictures', (offer, action) => <PicturesBlockView offer={offer} action={action} />],
    ['main', (offer) => <MainBlockView offer={offer} />],
    ['dimensions', (offer) => <DimensionsBlockView offer={offer} />],
    ['additional', (offer) => <AdditionalBlockView offer={offer} />],
  ]),

  /** The app edits an offer's pictures; its other content is edited in the web cabinet. */
  getBlockWidget(offer: Offer, action?: OfferBlockAction): ReactNode {
    // The key is fixed, so the other entries of the map are not reached through this method. A Map
    // lookup may give undefined by type, and the empty view covers that case. The object is named
    // in full instead of through "this", so the method also works when passed around on its own.
    const build = EditOfferConfig.blocksMap.get('pictures');
    return build === undefined ? <UnknownBlockView /> : build(offer, action);
  },
} as const;
