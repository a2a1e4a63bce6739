import {
  memo,
  useEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputSelectionChangeEventData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import {
  type BoxLooseDecoration,
  DEFAULT_BOX_LOOSE_DECORATION,
  DEFAULT_PIN_TEXT_STYLE,
  drawnCharacters,
  layoutBoxes,
  PinEntryType,
} from './PinDecoration';
import { PinEditingController } from './PinEditingController';

/** An edit filter: takes the edited text, answers the text to keep. */
export type PinInputFormatter = (text: string) => string;

/** Lets only the digits 0 to 9 through. */
export const digitsOnly: PinInputFormatter = (text) => text.replace(/[^0-9]/g, '');

export type PinInputTextFieldProps = {
  /** The number of boxes and the most characters taken. */
  pinLength?: number;
  /** Run with the new text after every edit by the user. */
  onChanged?: (text: string) => void;
  /** Run with the text when the keyboard's action key is pressed. */
  onSubmit?: (text: string) => void;
  decoration?: BoxLooseDecoration;
  inputFormatter?: readonly PinInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** Holds the text; without one the entry makes and releases its own. */
  pinEditingController?: PinEditingController;
  autoFocus?: boolean;
  /** The input itself, for taking or giving up the keyboard focus. */
  inputRef?: Ref<TextInput>;
  textInputAction?: ReturnKeyTypeOptions;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DIGITS_ONLY = [digitsOnly] as const;

/**
 * A boxed code entry: a row of outlined boxes, one per character, drawn in front of an invisible
 * one-line input that does the editing. It fills the size its parent gives it.
 */
export function PinInputTextField({
  pinLength = 6,
  onChanged,
  onSubmit,
  decoration = DEFAULT_BOX_LOOSE_DECORATION,
  inputFormatter = DIGITS_ONLY,
  keyboardType = 'phone-pad',
  pinEditingController,
  autoFocus = false,
  inputRef,
  textInputAction = 'done',
  enabled = true,
  style,
  testID,
}: PinInputTextFieldProps) {
  const [owned] = useState(() =>
    pinEditingController ? null : new PinEditingController(pinLength, true),
  );
  const controller = pinEditingController ?? (owned as PinEditingController);
  useEffect(() => () => owned?.dispose(), [owned]);

  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // No interactive selection: wherever a tap or an arrow key puts the caret, it goes back behind
  // the last character, so that deleting always takes the last one; only the whole entry may be
  // selected (select-all, to replace or clear it at once). A fresh value re-applies the caret.
  const [repins, repin] = useReducer((n: number) => n + 1, 0);
  const caret = useMemo(
    () => ({ start: text.length, end: text.length }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a repin asks for a fresh value
    [text.length, repins],
  );
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    const caretOrAll = start === text.length || start === 0;
    if (end !== text.length || !caretOrAll) repin();
  };
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View style={[styles.entry, style]} onLayout={onLayout}>
      <TextInput
        testID={testID}
        ref={inputRef}
        value={text}
        onChangeText={(edited) => {
          let kept = edited;
          for (const format of inputFormatter) kept = format(kept);
          kept = Array.from(kept).slice(0, pinLength).join('');
          controller.setText(kept);
          onChanged?.(kept);
        }}
        onSubmitEditing={() => onSubmit?.(controller.text)}
        selection={caret}
        onSelectionChange={onSelectionChange}
        maxLength={pinLength}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        autoFocus={autoFocus}
        editable={enabled}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      <PinPaint
        text={text}
        pinLength={pinLength}
        type={PinEntryType.boxLoose}
        decoration={decoration}
        width={size.width}
        height={size.height}
      />
    </View>
  );
}

type PinPaintProps = {
  text: string;
  pinLength: number;
  type: PinEntryType;
  decoration: BoxLooseDecoration;
  width: number;
  height: number;
};

// Drawn again only when the text, the look or the size changed.
const PinPaint = memo(function PinPaint({
  text,
  pinLength,
  decoration,
  width,
  height,
}: PinPaintProps) {
  if (width <= 0 || height <= 0) return null;
  const chars = drawnCharacters(text, decoration);
  const boxes = layoutBoxes(width, height, pinLength, chars.length, decoration);
  const textStyle = decoration.textStyle ?? DEFAULT_PIN_TEXT_STYLE;
  const b = decoration.borderWidth;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="pin-boxes">
      <Svg width={width} height={height}>
        {boxes.map((box, index) => (
          <Rect
            key={index}
            x={box.left}
            y={box.top}
            width={box.width}
            height={box.height}
            rx={decoration.cornerRadius}
            ry={decoration.cornerRadius}
            fill="none"
            stroke={box.color}
            strokeWidth={b}
          />
        ))}
      </Svg>
      {chars.slice(0, pinLength).map((char, index) => (
        <View
          key={index}
          style={[styles.cell, { left: boxes[index].left - b / 2, width: boxes[index].width + b }]}
        >
          <Text style={textStyle}>{char}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { position: 'relative' },
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    textAlign: 'center',
    borderWidth: 0,
    backgroundColor: 'transparent',
    padding: 0,
  },
  cell: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
