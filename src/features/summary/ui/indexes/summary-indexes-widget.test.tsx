/*
 * Renders the indexes block for two shop models and checks which tiles appear and in what state.
 * The FBS pass leaves its tiles without an answer, while the ZUV pass loads them and fails one, so
 * loading, value and error views are covered in a single test. The tiles' states come from the
 * fixture, which each pass sets up before rendering.
 */
import { screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';

import { nativeMethods, placeTiles, setUpIndexesBlock } from '../../testing/indexes-block-fixture';
import { SummaryIndexesWidget } from './summary-indexes-widget';

describe('the indexes block', () => {
  beforeEach(() => placeTiles());
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  it('shows three tiles and an empty half for an FBS shop, four for ZUV, loading until an answer', async () => {
    const fbs = setUpIndexesBlock('FBS', 501);
    await fbs.show(<SummaryIndexesWidget />);
    expect(screen.getByTestId('QualityIndexWidget.loading')).toBeTruthy();
    expect(screen.queryByTestId('LocalizationIndexWidget.loading')).toBeNull();
    // Takes the FBS tree down first, so the queries below can find nothing but the ZUV tiles.
    screen.unmount();

    const zuv = setUpIndexesBlock('ZUV', 502);
    zuv.loaded();
    // Set after loaded(), so that the localization tile ends in its error while the others keep
    // their values.
    zuv.localization.setError(new ApiFailure());
    await zuv.show(<SummaryIndexesWidget />);
    expect(screen.getByTestId('QualityIndexWidget.bad')).toBeTruthy();
    expect(screen.getByTestId('QualityIndexWidget.value').props.children).toBe('72');
    expect(screen.getByTestId('CompetitivenessIndexWidget.value').props.children).toBe('45%');
    expect(screen.getByTestId('AssortmentContentRatingWidget.warning')).toBeTruthy();
    expect(screen.getByTestId('AssortmentContentRatingWidget.value').props.children).toBe('1\u2009500 шт.');
    expect(screen.getByTestId('LocalizationIndexWidget.error.message').props.children).toBe(
      'Не удалось\u2028загрузить данные',
    );
  });
});
