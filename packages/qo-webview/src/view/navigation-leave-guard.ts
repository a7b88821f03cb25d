import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { UseLeaveGuard } from './leave-guard';

/** Guards the route the view is on: its removal waits for `mayLeave`, and is dropped when it says no. */
export const useNavigationLeaveGuard: UseLeaveGuard = (mayLeave) => {
  const navigation = useNavigation();
  const latest = useRef(mayLeave);
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = mayLeave;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        void latest.current().then((may) => {
          if (!may) return;
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
};
