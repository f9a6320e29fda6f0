/*
 * Exercises the write gate, the recording of an interaction, the two combined with a write, and
 * the way a form ends its write. Requests go to the server that `startStandin` runs, whose log,
 * config and failures the cases read or set, while device location and the native alert are
 * mocked. The cases depend on `beforeEach` having reset the server's context, both location mocks
 * and the collected alerts.
 */
import { Alert } from 'react-native';

import { setApiBase } from '@/core/settings';
import { location } from '@/platform/location';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import {
  endFormWrite,
  GPS_OFF_TEXT,
  interactionThenWrite,
  newInteraction,
  UNSTABLE_CONNECTION,
  writeGate,
} from './interaction';
import type { NewInteractionArgs } from '../types';

// Jest hoists this call above the imports, so `interaction.ts` already receives the mocked
// `location` when it loads.
jest.mock('@/platform/location', () => ({
  location: {
    hasServicesEnabled: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => ({ coords: { latitude: -23.55, longitude: -46.66 } })),
  },
}));

const services = location.hasServicesEnabled as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;

let standin: RunningStandin;
let alerts: string[];
beforeAll(async () => {
  standin = await startStandin();
  // The base address is known only once the server has started, so it has to be set after the
  // await and before the first request.
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.ctx.reset();
  // A case may replace either answer, so both go back to the passing state here: services on and a
  // valid position.
  services.mockReset().mockResolvedValue(true);
  position.mockReset().mockResolvedValue({ coords: { latitude: -23.55, longitude: -46.66 } });
  alerts = [];
  // Only the message is collected and no button is pressed, so nothing attached to an alert's
  // buttons runs in these cases.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, message) => void alerts.push(message ?? ''));
});
afterEach(() => jest.restoreAllMocks());

const ARGS: NewInteractionArgs = {
  access_token: 'researcher-token-0001',
  id_contato: 7001,
  interacao: 'Andar 3 excluído',
  id_pesquisador: 7001,
  id_edificio: 2102,
  tipo_tarefa: 'ficha_tecnica',
  tipo_interacao: 'Atualização',
};

/**
 * Calls to `/appData` share one path, so the `function` in the query is what tells a recorded
 * interaction from the rest.
 */
const interactionCalls = () =>
  standin.ctx.log.filter(
    (e) => e.path === '/appData' && (e.query as { function?: string }).function === 'novaInteracao',
  );

describe('the write gate', () => {
  it('reads the position once when services are on', async () => {
    await expect(writeGate()).resolves.toEqual({ latitude: -23.55, longitude: -46.66 });
    expect(position).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  // A rejected services check counts as services being off and shows the same GPS alert. A
  // position that cannot be read also stops the write, but without a message.
  it.each([
    ['services off', () => services.mockResolvedValue(false), [GPS_OFF_TEXT]],
    ['the services check fails', () => services.mockRejectedValue(new Error('x')), [GPS_OFF_TEXT]],
    ['no position (permission refused)', () => position.mockRejectedValue(new Error('denied')), []],
  ])('stops the write with %s', async (_label, arrange, expected) => {
    arrange();
    await expect(writeGate()).resolves.toBeNull();
    expect(alerts).toEqual(expected);
  });
});

describe('newInteraction', () => {
  it('records the interaction with the fixed fields and hands its id on', async () => {
    const onId = jest.fn();
    const id = await newInteraction(ARGS, onId);
    expect(id).toEqual(expect.any(Number));
    expect(onId).toHaveBeenCalledWith(id);
    const [call] = interactionCalls();
    expect(call.method).toBe('POST');
    // Values come back from the query as text, so the numeric `id_edificio` 2102 is expected as
    // '2102'. `detalhe_tarefa` is not in `ARGS` and goes out as an empty text.
    expect(call.query).toMatchObject({
      controller: 'atualizacao',
      model: 'interacao',
      fonte: 'Telefone',
      fonte_contato: 'Outros',
      observacoes: 'Andar 3 excluído',
      id_edificio: '2102',
      tipo_tarefa: 'ficha_tecnica',
      tipo_interacao: 'Atualização',
      detalhe_tarefa: '',
    });
  });

  it('calls nothing back for a reply with an empty list of ids', async () => {
    // The reply itself succeeds here but its list of ids is empty, so the result is null and not a
    // rejection.
    standin.ctx.config.novaInteracaoIds = 'empty';
    const onId = jest.fn();
    await expect(newInteraction(ARGS, onId)).resolves.toBeNull();
    expect(onId).not.toHaveBeenCalled();
  });

  it('throws when the request gets no usable reply', async () => {
    // The failure key spells out controller, model and function after the path. `newInteraction`
    // catches nothing, so the error reaches its caller, unlike the null for a reply without an id.
    standin.ctx.failures.set('/appData/atualizacao/interacao/novaInteracao', { count: 1, status: 500 });
    const onId = jest.fn();
    await expect(newInteraction(ARGS, onId)).rejects.toThrow();
    expect(onId).not.toHaveBeenCalled();
  });
});

describe('a write that carries an interaction recorded first', () => {
  it('writes with the recorded id and the position', async () => {
    const write = jest.fn(async () => 'written');
    await expect(interactionThenWrite({ interaction: ARGS, gated: true, write })).resolves.toBe('written');
    expect(write).toHaveBeenCalledWith(expect.any(Number), { latitude: -23.55, longitude: -46.66 });
  });

  it('records nothing when the gate stops a gated write', async () => {
    services.mockResolvedValue(false);
    const write = jest.fn();
    await expect(interactionThenWrite({ interaction: ARGS, gated: true, write })).resolves.toBeNull();
    // The gate runs before the interaction is sent, so a stopped write leaves no entry in the log.
    // Swapping the two steps would record an interaction for a change that never happened.
    expect(interactionCalls()).toHaveLength(0);
    expect(write).not.toHaveBeenCalled();
    expect(alerts).toEqual([GPS_OFF_TEXT]);
  });

  it('sends no write without an interaction id, and says so', async () => {
    standin.ctx.config.novaInteracaoIds = 'empty';
    const write = jest.fn();
    await expect(interactionThenWrite({ interaction: ARGS, gated: false, write })).resolves.toBeNull();
    expect(write).not.toHaveBeenCalled();
    expect(alerts).toEqual(['Não foi possível registrar a interação']);
    // With `gated: false` the position is never asked for, so the location services stay untouched
    // and the one alert comes from the missing id.
    expect(services).not.toHaveBeenCalled();
  });
});

describe('how a form ends its write', () => {
  // Each row holds a function that makes the promise, not the promise itself; a rejection created
  // while the table is built would have no handler yet.
  it.each([
    [
      'a success: its msg, and Ok runs done',
      () => Promise.resolve({ success: true, msg: 'Salvo' }),
      ['Salvo'],
      false,
    ],
    [
      'a refusal: its error, and the form is editable again',
      () => Promise.resolve({ success: false, error: 'Recusado' }),
      ['Recusado'],
      true,
    ],
    ['nothing sent (the gate stopped it)', () => Promise.resolve(null), [], true],
    [
      'no reply: the connection alert',
      () => Promise.reject(new Error('offline')),
      [UNSTABLE_CONNECTION],
      true,
    ],
  ])('%s', async (_label, write, shown, editableAgain) => {
    const done = jest.fn();
    const editable = jest.fn();
    await endFormWrite(write(), done, editable);
    expect(alerts).toEqual(shown);
    expect(editable).toHaveBeenCalledTimes(editableAgain ? 1 : 0);
    // `done` stays uncalled even after a success, because it waits for the "Ok" of an alert that
    // is mocked here. The success row also leaves the form locked, with `editable` called zero
    // times.
    expect(done).not.toHaveBeenCalled();
  });
});
