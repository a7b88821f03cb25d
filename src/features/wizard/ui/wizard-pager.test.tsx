/*
 * Renders the pager with a fresh controller, sends it layout events by hand and records page
 * mounts, to show that a width of zero counts only before the first real size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { WizardPageController } from '../domain/wizard-page-controller';
import { WizardPager } from './wizard-pager';

describe('WizardPager', () => {
  it('keeps its built pages while its screen, covered by another one, measures no width', async () => {
    // Gets one entry per mount, so a page dropped and built again would make this [0, 0] even if
    // it looked the same on screen.
    const mounts: number[] = [];
    function Page({ index }: { readonly index: number }) {
      useEffect(() => void mounts.push(index), [index]);
      return <Text testID={`page-${index}`}>{index}</Text>;
    }
    await render(
      <WizardPager
        controller={new WizardPageController()}
        pageCount={2}
        keepPage={() => true}
        renderPage={(index) => <Page index={index} />}
      />,
    );
    const layOut = (width: number) =>
      fireEvent(screen.getByTestId('WizardPager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 560 } },
      });
    // Nothing is built before the first real size.
    await layOut(0);
    expect(screen.queryByTestId('page-0')).toBeNull();
    await layOut(360);
    // The width is already 360, so the pager ignores this zero.
    await layOut(0);
    expect(screen.getByTestId('page-0')).toBeTruthy();
    await layOut(360);
    expect(mounts).toEqual([0]);
  });
});
