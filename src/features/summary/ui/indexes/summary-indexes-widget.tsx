/*
 * Builds the list of index tiles for the current shop and hands it to the layout inside a titled
 * block. The partner state decides the list, and each tile is given nothing but its key.
 */
import { useHolderState } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';

import { ContentBlockWidget } from '../content-block-widget';
import { IndexesLayout } from './indexes-layout';
import {
  AssortmentContentRatingWidget,
  CompetitivenessIndexWidget,
  LocalizationIndexWidget,
  QualityIndexWidget,
} from './index-views';

/** The dashboard's indexes; the share of local sales only for ZUV shops. */
export function SummaryIndexesWidget() {
  const partner = useHolderState(partnerStateProvider);
  const items = [
    <QualityIndexWidget key="quality" />,
    <AssortmentContentRatingWidget key="contentRating" />,
    <CompetitivenessIndexWidget key="competitiveness" />,
  ];
  // Pushed last, so it takes the fourth place after the three shared tiles; the model is compared
  // in its lower-case form, not the wire's "ZUV".
  if (partner.campaign.model === 'zuv') items.push(<LocalizationIndexWidget key="localization" />);
  return (
    <ContentBlockWidget title={tr('summary_indexes_title')} testID="SummaryIndexesWidget">
      <IndexesLayout items={items} />
    </ContentBlockWidget>
  );
}
