import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageBar } from './page-bar';
import type { StoryController } from './story-controller';
import type { StoryItem } from './story-item';
import { type StoryViewCallbacks, StoryViewMachine } from './story-view-machine';

export interface StoryViewProps extends StoryViewCallbacks {
  readonly items: readonly StoryItem[];
  readonly controller: StoryController;
  readonly testID?: string;
}

/**
 * The full-screen player of a sequence of items: the current item's view under a row of progress bars at
 * the top. A short tap goes to the next item (or back, in the wedge along the left edge), a press of half a
 * second holds the item until the finger is lifted.
 */
export function StoryView({ items, controller, testID = 'StoryView', ...callbacks }: StoryViewProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [progress, setProgress] = useState(0);
  const [machine] = useState(() => new StoryViewMachine(items, controller, callbacks, redraw, setProgress));
  machine.update(controller, callbacks);
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      machine.start();
    }
    return () => {
      started.current = false;
      machine.dispose();
    };
  }, [machine]);

  const shown = machine.shownItem;
  const pages = machine.storyItems.map((item) => ({ viewed: item.viewed, options: item.options }));
  const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

  return (
    <View style={styles.root} testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={() => machine.pressIn()}
        onResponderTerminate={() => machine.pressCancelled()}
        onResponderRelease={(event) => {
          const { x, y } = point(event);
          machine.pressOut(x, y);
        }}
        testID={`${testID}.content`}
      >
        <Fragment key={machine.contentKey}>{shown?.view}</Fragment>
      </View>
      <SafeAreaView edges={['top']} pointerEvents="none" style={styles.bars}>
        <PageBar pages={pages} animation={progress} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  bars: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 16, paddingVertical: 8 },
});
