/*
 * Tests the interaction form in two settings. The first group opens it directly with a prefilled
 * text and inspects what it hands back, what it refuses and how the source changes. The second
 * group opens it from a small caller screen that keeps drafts, to check what survives a save that
 * fails and what is dropped after one that succeeds. Both groups collect the form's results in one
 * array, which is emptied at each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef as appNavigationRef } from '@/app/navigation';
import { renderStack, watchAlerts } from '@/testing/harness';
import { createAppStore, type AppStore } from '@/store';
import { doLogin } from '@/store/actions';

import InteractionForm from './InteractionForm';
import { useInteractionDrafts } from './interactionDraft';
import type { InteractionFormResult } from '../types';

// a picker that hands back the contact it was opened for
function Stub({ route }: { route: { name: string; params?: { callback?: (pick: unknown) => void } } }) {
  // Stands for each stubbed route, with a testID built from the route's name. Pressing it calls
  // back but does not leave the screen, so the tests go back themselves.
  return (
    <Pressable
      testID={`stub-${route.name}`}
      onPress={() => route.params?.callback?.({ id_contato: 8123, nome_contato: 'Joana Porteira' })}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

let store: AppStore;
let alerts: ReturnType<typeof watchAlerts>;
let results: InteractionFormResult[];

// The login supplies the researcher, 7001 Rafael Campos, whom the form uses as its default source.
beforeEach(async () => {
  store = createAppStore();
  await store.dispatch(
    doLogin({
      access_token: { access_token: 'researcher-token-0001' },
      id_contato: 7001,
      nome_contato: 'Rafael Campos',
      language: 'pt',
      permissoes: [],
    }),
  );
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

describe('the interaction form', () => {
  function renderForm(interacao: string) {
    results = [];
    renderStack({
      screens: [
        {
          name: 'InteractionForm',
          component: InteractionForm,
          initialParams: {
            interacao,
            // The void makes the callback return nothing, where push would return the array's new
            // length.
            callback: (r: InteractionFormResult) => void results.push(r),
          },
        },
      ],
      stubs: ['Caller', 'GetContact'],
      stub: Stub,
      navigationRef: appNavigationRef,
      appStore: store,
    });
  }

  it('saves the prefilled text with the researcher as the source', async () => {
    renderForm('nome - De: A Para: B ');
    await act(async () => {
      fireEvent.press(await screen.findByText('Salvar interação'));
    });
    // The trailing blank of the text is expected too: the form hands the text back without
    // trimming.
    expect(results).toEqual([
      { id_contato: 7001, nome_contato: 'Rafael Campos', interacao: 'nome - De: A Para: B ' },
    ]);
  });

  it('refuses an empty text and calls nothing back; blanks are accepted', async () => {
    renderForm('');
    await act(async () => {
      fireEvent.press(await screen.findByText('Salvar interação'));
    });
    // The alert is the only effect of saving an empty text; the form stays open, so the same
    // render is used for the second half.
    expect(alerts.messages()).toEqual(['Favor digitar a interação']);
    expect(results).toEqual([]);
    fireEvent.changeText(screen.getByTestId('interaction-text'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByText('Salvar interação'));
    });
    expect(results.map((r) => r.interacao)).toEqual(['   ']);
  });

  it('a picked contact becomes the source; the switch sets the researcher back', async () => {
    renderForm('texto');
    expect(await screen.findByText('Rafael Campos')).toBeTruthy();
    // the switch off alone keeps the researcher
    fireEvent(screen.getByTestId('interaction-visual'), 'valueChange', false);
    // Moving the switch sets the source to the researcher in either direction, so the name does
    // not change here.
    expect(screen.getByText('Rafael Campos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interaction-source'));
    fireEvent.press(await screen.findByTestId('stub-GetContact'));
    await act(async () => {
      // The picker is still on top after its callback, so this returns to the form.
      appNavigationRef.current?.goBack();
    });
    expect(await screen.findByText('Joana Porteira')).toBeTruthy();
    expect(screen.getByTestId('interaction-visual').props.value).toBe(false);
    // Turning the switch back on must discard Joana, who was picked as the source above.
    fireEvent(screen.getByTestId('interaction-visual'), 'valueChange', true);
    expect(screen.getByText('Rafael Campos')).toBeTruthy();
  });
});

describe('the form opened again after a save that did not go through', () => {
  // the caller's write goes through or not as the test says; its next form opens with the same drafts
  let goesThrough: boolean;
  // Read when the form is opened, not when the caller renders, so a test can change it between two
  // openings.
  let prefilled: string;
  // Owns the drafts. It stays mounted under the form in the stack, which is how a draft lasts from
  // one opening to the next.
  function Caller({ navigation }: { navigation: { navigate: (k: string, p: object) => void } }) {
    const drafts = useInteractionDrafts();
    const open = () =>
      navigation.navigate(
        'InteractionForm',
        drafts.params({
          interacao: prefilled,
          // Records each result, then reports success only if the test says so. The flag is read
          // at the time of the call, so flipping it while the form is open affects the next save.
          callback: (r: InteractionFormResult) => {
            results.push(r);
            if (goesThrough) drafts.saved();
          },
        }),
      );
    return <Pressable testID="open-form" onPress={open} />;
  }

  async function renderCaller() {
    results = [];
    renderStack({
      screens: [
        { name: 'Caller', component: Caller },
        { name: 'InteractionForm', component: InteractionForm },
      ],
      stubs: ['GetContact'],
      stub: Stub,
      navigationRef: appNavigationRef,
      appStore: store,
    });
    fireEvent.press(await screen.findByTestId('open-form'));
    await screen.findByTestId('interaction-text');
  }

  async function save() {
    // The async act lets the whole save finish, including the awaited callback and the return to
    // the caller.
    await act(async () => {
      fireEvent.press(screen.getByText('Salvar interação'));
    });
  }

  async function pickJoana() {
    fireEvent.press(screen.getByTestId('interaction-source'));
    fireEvent.press(await screen.findByTestId('stub-GetContact'));
    await act(async () => appNavigationRef.current?.goBack());
  }

  async function reopen() {
    // Waits for the caller's button first, since the form closes by itself after each save, even
    // one that did not go through.
    fireEvent.press(await screen.findByTestId('open-form'));
    await screen.findByTestId('interaction-text');
  }

  it('keeps the typed note and the picked source until the write goes through', async () => {
    goesThrough = false;
    prefilled = 'Nova Oferta: Edifício Jacarandá - Conjuntos 801';
    await renderCaller();
    await pickJoana();
    fireEvent.changeText(screen.getByTestId('interaction-text'), 'Oferta confirmada pela portaria');
    await save();

    await reopen();
    // The typed text differs from the prefilled one, so the draft wins over the text passed in
    // this time.
    expect(screen.getByTestId('interaction-text').props.value).toBe('Oferta confirmada pela portaria');
    expect(screen.getByText('Joana Porteira')).toBeTruthy();
    expect(screen.getByTestId('interaction-visual').props.value).toBe(false);
    goesThrough = true;
    await save();
    // The failed save and the repeated one hand back the same pair, so nothing had to be entered
    // again.
    expect(results.map((r) => [r.nome_contato, r.interacao])).toEqual([
      ['Joana Porteira', 'Oferta confirmada pela portaria'],
      ['Joana Porteira', 'Oferta confirmada pela portaria'],
    ]);

    await reopen();
    // After saved() the form starts afresh: prefilled text, researcher as source and the switch
    // on.
    expect(screen.getByTestId('interaction-text').props.value).toBe(prefilled);
    expect(screen.getByText('Rafael Campos')).toBeTruthy();
    expect(screen.getByTestId('interaction-visual').props.value).toBe(true);
  });

  it('a prefilled text left as it was gives way to the new one; the source stays', async () => {
    goesThrough = false;
    prefilled = 'nome - De: A Para: B ';
    await renderCaller();
    await pickJoana();
    await save();

    prefilled = 'nome - De: A Para: C ';
    await reopen();
    // The draft text equals its own prefilled text, ending in "B", so it counts as untouched and
    // the new text ending in "C" replaces it. The source has no such test and is kept.
    expect(screen.getByTestId('interaction-text').props.value).toBe('nome - De: A Para: C ');
    expect(screen.getByText('Joana Porteira')).toBeTruthy();
  });
});
