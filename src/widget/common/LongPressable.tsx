import { Pressable, type PressableProps } from 'react-native';

import { swallowLiftClick } from './liftClick';

/**
 * An area whose long press opens something over it (a sheet, a menu): the finger's lift that
 * follows neither closes it nor presses what now lies under the finger.
 */
export function LongPressable({
  onLongPress,
  ...props
}: Omit<PressableProps, 'onLongPress'> & { onLongPress: () => void }) {
  return (
    <Pressable
      {...props}
      onLongPress={() => {
        swallowLiftClick();
        onLongPress();
      }}
    />
  );
}
