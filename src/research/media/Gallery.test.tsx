import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setApiBase } from '@/core/settings';
import * as photos from '@/platform/photos';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { renderStack, watchAlerts } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { Gallery } from './Gallery';

// Jest lifts this call above the imports, so the screen gets these functions too. The module holds
// nothing else: a test in which pickImage rejects must also supply UnshownPictureError, which the
// screen uses with instanceof.
jest.mock('@/platform/photos', () => ({
  requestMediaLibraryPermission: jest.fn(async () => true),
  canOpenAppSettings: jest.fn(async () => true),
  pickImage: jest.fn(async () => [{ uri: 'file:///picked.png' }]),
  uploadPhoto: jest.fn(async () => ({ success: true, data: 'edificios/2102/upload-9.png' })),
}));

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// Clearing the mocks forgets their calls but keeps the default answers given above, so permission
// is granted and a picture is found in every test.
beforeEach(() => {
  standin.ctx.reset();
  alerts = watchAlerts();
  jest.clearAllMocks();
});
afterEach(() => alerts.restore());

async function logIn(login: string) {
  const account = standin.ctx.accounts.find((a) => a.login === login)!;
  await store.dispatch(
    doLogin({
      ...structuredClone(account.record),
      access_token: { access_token: account.token },
    } as LoginRecord),
  );
}

/**
 * The path /appData serves many functions, so the function name in the query singles out the
 * facade call.
 */
const facadeCalls = () =>
  standin.ctx.log.filter(
    (c) => c.path === '/appData' && (c.query as Record<string, unknown>).function === 'definirPadrao',
  );

function Caller() {
  return <Text>tela anterior</Text>;
}

describe('gallery answers', () => {
  async function pickAndSave() {
    // Waits for the button, since a loading view is shown until the permission request has been
    // answered.
    fireEvent.press(await screen.findByTestId('gallery-pick'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Salvar foto nos documentos do imóvel?'));
    await alerts.press('Sim');
  }

  // The stub is the screen beneath the gallery, which gives goBack somewhere to land.
  function renderGallery(callback?: jest.Mock) {
    renderStack({
      screens: [
        { name: 'Gallery', component: Gallery, initialParams: { data: { id_edificio: 2102 }, callback } },
      ],
      stub: Caller,
    });
  }

  it('a researcher makes the photo the facade: the callback first, then the office facade call', async () => {
    await logIn('pesquisador@tavolen.test');
    const callback = jest.fn();
    renderGallery(callback);
    await pickAndSave();
    await waitFor(() => expect(alerts.last()?.message).toBe('Salvar imagem como foto fachada do imóvel?'));
    await alerts.press('Sim');
    await waitFor(() => expect(alerts.last()?.message).toBe('Foto fachada selecionada com sucesso'));
    expect(callback).toHaveBeenCalledWith({ uri: 'file:///picked.png' });
    expect(facadeCalls()).toHaveLength(1);
    expect(facadeCalls()[0].query).toMatchObject({
      campo: 'img_fachada',
      id_edificio: '2102',
      url: `${standin.base}/img?url=edificios/2102/upload-9.png`,
    });
    expect(photos.uploadPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        access_token: 'researcher-token-0001',
        id_edificio: 2102,
        id_pesquisador: 7001,
      }),
    );
  });

  it('"Não" to the facade: saved in the documents, no callback, no facade call', async () => {
    await logIn('pesquisador@tavolen.test');
    const callback = jest.fn();
    renderGallery(callback);
    await pickAndSave();
    await waitFor(() => expect(alerts.last()?.message).toBe('Salvar imagem como foto fachada do imóvel?'));
    await alerts.press('Não');
    expect(alerts.last()?.message).toBe('Foto salva nos documentos');
    // The callback belongs to the facade choice alone, so declining must leave it uncalled.
    expect(callback).not.toHaveBeenCalled();
    expect(facadeCalls()).toHaveLength(0);
  });

  it('a client is never asked about the facade; its photo goes to review', async () => {
    await logIn('modulos@tavolen.test');
    renderGallery();
    await pickAndSave();
    await waitFor(() =>
      expect(alerts.last()?.message).toBe(
        'Foto salva para análise e somente estará disponível nos documentos do imóvel após revisão',
      ),
    );
    // Looks through all messages, not just the last, since the question would have come before the
    // closing text.
    expect(alerts.messages()).not.toContain('Salvar imagem como foto fachada do imóvel?');
  });

  it('an empty choice asks nothing; a refused upload is told and nothing is confirmed', async () => {
    await logIn('pesquisador@tavolen.test');
    // Applies to one call only; the pick further down gets the default picture again.
    (photos.pickImage as jest.Mock).mockResolvedValueOnce([]);
    renderGallery();
    fireEvent.press(await screen.findByTestId('gallery-pick'));
    await waitFor(() => expect(photos.pickImage).toHaveBeenCalled());
    expect(alerts.shown).toHaveLength(0);

    (photos.uploadPhoto as jest.Mock).mockResolvedValueOnce({ success: false, error: 'Arquivo inválido' });
    await pickAndSave();
    await waitFor(() => expect(alerts.last()?.message).toBe('Arquivo inválido'));
    expect(alerts.messages()).not.toContain('Salvar imagem como foto fachada do imóvel?');
    // The pick button is back, which shows that the refusal ended the loading state and left the
    // screen open.
    expect(await screen.findByTestId('gallery-pick')).toBeTruthy();
  });
});
