// In the browser the stack draws each route as the native stack's web view does: every screen
// laid over the one below, shown from the last opaque screen up to the top and hidden below it.
// That view also brings React Navigation's header library (its headers, back buttons, badges and
// colour parsing), which this app never shows since every screen draws its own bar; drawing the
// screens here keeps that library out of the start-up.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sceneCameToTop } from '@/navigator/sceneTaps';

type Options = NativeStackNavigationOptions;
type StackDescriptor = Descriptor<
  Options,
  NavigationProp<ParamListBase>,
  StackNavigationState<ParamListBase>['routes'][number]
>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

const TRANSPARENT_PRESENTATIONS: Options['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (descriptor: StackDescriptor | undefined) =>
  TRANSPARENT_PRESENTATIONS.includes(descriptor?.options.presentation);

function WebStackNavigator(props: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(descriptors[route.key]));
  return render(
    <View style={styles.container}>
      {state.routes.map((route, i) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key]}
          focused={i === state.index}
          visible={i >= lastOpaque && i <= state.index}
          background={colors.background}
        />
      ))}
    </View>,
  );
}

/**
 * One route: hidden from assistive technology unless on top, out of the layout unless shown, and
 * deaf to a touch that began before it came to the top.
 */
const Scene = memo(function Scene({
  descriptor,
  focused,
  visible,
  background,
}: {
  descriptor: StackDescriptor;
  focused: boolean;
  visible: boolean;
  background: string;
}) {
  const { options, render } = descriptor;
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (focused) sceneCameToTop(frame.current);
  }, [focused]);
  return (
    <View
      ref={frame}
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: isTransparent(descriptor) ? 'transparent' : background },
        { display: visible ? 'flex' : 'none' },
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.container, options.contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

export const createStackNavigator = ((config?: Parameters<typeof createNativeStackNavigator>[0]) =>
  createNavigatorFactory(WebStackNavigator)(
    config,
  )) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scene: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
