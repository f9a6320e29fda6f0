/*
 * Exercises the picker at three levels: its comparison and row filter as plain functions, the
 * component alone with a stub navigation, and the component in a real native stack. In the stack,
 * Root leads to Home, then Opener, then Combo. Opener passes a callback in the route params and
 * prints what comes back, while navRef shows which routes remain after the choice.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OptionRow } from '@/api/types';

import { Combo, comboRows, sameOptionValue, type ComboParams, type OptionValue } from './Combo';
import { arrayPossui, transactionYears } from './options';

describe('the loose check-mark rule', () => {
  // Pairs of number and text appear in both orders because each order has its own branch. ''
  // equals 0 since Number('') is 0, but null matches only another absent value. '2019' and
  // '2019.0' are both text, so they are compared as written and differ.
  it.each<[OptionValue, OptionValue, boolean]>([
    ['2019', 2019, true],
    [2019, '2019', true],
    ['', 0, true],
    [0, '', true],
    [1, true, true],
    [0, false, true],
    [undefined, undefined, true],
    [null, undefined, true],
    [undefined, 0, false],
    [null, '', false],
    ['Sim', 'sim', false],
    ['2019', '2019.0', false],
    [2019, 2020, false],
  ])('%j against %j is %s', (value, selected, expected) => {
    expect(sameOptionValue(value, selected)).toBe(expected);
  });
});

describe('the picker rows', () => {
  it('skips rows whose label and value both hold nothing', () => {
    // 'Não' survives by its label although its value is 0, and the blank label survives by its
    // value. The texts 'null' and '0.00' count as nothing, so those rows drop out with the first
    // one.
    const data: OptionRow<OptionValue>[] = [
      { label: '', value: 0 },
      { label: 'Não', value: 0 },
      { label: 'null', value: null },
      { label: '', value: 'area_conjunto_util' },
      { label: '0.00', value: '0' },
      { label: 'Todos', value: 'Todos' },
    ];
    expect(comboRows(data).map((r) => r.label)).toEqual(['Não', '', 'Todos']);
    expect(comboRows(undefined)).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints label, value and number of callback calls. The count makes a repeated choice of the same
 * row visible, since label and value would not change.
 */
function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [chosen, setChosen] = useState<OptionRow<OptionValue> | null>(null);
  const [calls, setCalls] = useState(0);
  return (
    <View>
      <Text testID="chosen">{chosen ? `${chosen.label}:${String(chosen.value)}:${calls}` : 'nada'}</Text>
      <Pressable
        testID="open"
        onPress={() =>
          navigation.navigate('Combo', {
            title: 'Ano',
            data: transactionYears,
            selectedValue: chosen?.value ?? '2019',
            // The picker holds the function from the render that opened it, so the counter uses an
            // updater instead of the calls value captured then.
            callback: (row: OptionRow<OptionValue>) => {
              setChosen(row);
              setCalls((n) => n + 1);
            },
          } satisfies ComboParams)
        }
      >
        <Text>abrir</Text>
      </Pressable>
      <Pressable
        testID="open-leaving"
        onPress={() =>
          navigation.navigate('Combo', {
            data: arrayPossui(),
            // Goes back from inside the callback, so the picker has already lost focus when choose
            // reaches its own isFocused check.
            callback: () => navigation.goBack(),
          } satisfies ComboParams)
        }
      >
        <Text>abrir e sair</Text>
      </Pressable>
    </View>
  );
}

/**
 * Root and Home put depth below Opener: one goBack too many would remove Opener and show up in the
 * route names.
 */
function Root({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="to-home" onPress={() => navigation.navigate('Home')}>
      <Text>raiz</Text>
    </Pressable>
  );
}

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="to-opener" onPress={() => navigation.navigate('Opener')}>
      <Text>início</Text>
    </Pressable>
  );
}

/**
 * Shared by the stack tests; it reads the state of whichever container is mounted, and stackNames
 * gives undefined when there is none.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
const stackNames = () => navRef.getRootState()?.routes.map((r) => r.name);

/**
 * Root is the first screen and so the initial route, which is why the stack tests press through
 * Home to Opener before opening the picker.
 */
function renderStack() {
  return render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Combo" component={Combo} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * For checks of what is drawn only: goBack does nothing, so closing cannot be observed here.
 */
function renderAlone(params: ComboParams) {
  const navigation = { goBack: () => undefined, isFocused: () => true };
  return render(<Combo navigation={navigation} route={{ params }} />);
}

describe('Combo', () => {
  it('marks every row whose value loosely equals the selected value', () => {
    const data = [
      { label: 'A', value: 1 },
      { label: 'B', value: '2' },
      { label: 'C', value: '1' },
    ];
    // The text '1' matches both the number 1 and the text '1', so rows 0 and 2 are marked
    // together.
    renderAlone({ data, selectedValue: '1' });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('combo-check-0')).toBeTruthy();
    expect(screen.queryByTestId('combo-check-1')).toBeNull();
    expect(screen.queryByTestId('combo-check-2')).toBeTruthy();
  });

  it.each([
    [1, 'Sim'],
    ['', 'Não'],
  ])('with selectedValue %j marks "%s" of arrayPossui', (selectedValue, label) => {
    renderAlone({ data: arrayPossui(), selectedValue });
    // This list must follow the order of arrayPossui, because the check's testID is built from the
    // row index.
    const index = ['Sim', 'Não', 'Informação Pendente'].indexOf(label);
    // Comparing the whole list of check marks also proves that no second row is marked.
    expect(screen.getAllByTestId(/^combo-check-/).map((n) => n.props.testID)).toEqual([
      `combo-check-${index}`,
    ]);
  });

  it('shows an empty list for no rows', () => {
    renderAlone({ data: [] });
    expect(screen.queryByTestId('combo-row-0')).toBeNull();
  });

  it('hands the tapped row to the callback and closes', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('to-home'));
    fireEvent.press(await screen.findByTestId('to-opener'));
    fireEvent.press(await screen.findByTestId('open'));
    // 2019 arrives as a text and marks the numeric row
    expect(await screen.findByTestId('combo-check-1')).toBeTruthy();
    // Row 1 was 2019, and row 3 is 2017.
    fireEvent.press(screen.getByTestId('combo-row-3'));
    expect(await screen.findByText('2017:2017:1')).toBeTruthy();
    // Exactly one route is gone: the picker closed and Opener kept its place.
    expect(stackNames()).toEqual(['Root', 'Home', 'Opener']);

    // the row already checked calls the callback again
    fireEvent.press(screen.getByTestId('open'));
    // The chosen 2017 now replaces the '2019' fallback as the selected value, which moves the mark
    // to row 3.
    expect(await screen.findByTestId('combo-check-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('combo-row-3'));
    // The count reaches 2 because the reopened picker is a new instance whose closing ref starts
    // at false again.
    expect(await screen.findByText('2017:2017:2')).toBeTruthy();
    expect(stackNames()).toEqual(['Root', 'Home', 'Opener']);
  });

  it('does not close a second time when the callback already went back', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('to-home'));
    fireEvent.press(await screen.findByTestId('to-opener'));
    fireEvent.press(await screen.findByTestId('open-leaving'));
    // The callback pops Combo, leaving Root, Home and Opener. Without the focus check in choose, a
    // second goBack could take Opener off too.
    fireEvent.press(await screen.findByTestId('combo-row-0'));
    // the opener's own goBack took the picker off; the opener stays
    await waitFor(() => expect(stackNames()).toEqual(['Root', 'Home', 'Opener']));
    expect(screen.getByTestId('chosen')).toBeTruthy();
  });
});
