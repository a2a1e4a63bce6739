import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The system back closes the screen with true like its arrow; a second one while closing goes
 * through.
 */
export function useBackClosesWithTrue(handle: { close: (result: true) => unknown }): void {
  const navigation = useNavigation();
  const closing = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' || closing.current) return;
        closing.current = true;
        event.preventDefault();
        handle.close(true);
      }),
    [navigation, handle],
  );
}
