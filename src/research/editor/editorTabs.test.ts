/*
 * Checks the rule that picks the property a gated tab opens on, then the table of tabs and their
 * gate messages. Both are plain data and functions, so nothing is rendered or mocked.
 */
import { EDITOR_TABS, gatedTabTarget } from './editorTabs';

describe('the editor tab gate', () => {
  // The gate compares registrations by object identity, so the rows reuse these two objects:
  // passing `before` as both arguments means that nothing was registered since the editor opened.
  const before = { id_edificio: 9001 };
  const mine = { id_edificio: 9002 };

  it.each([
    [
      'the parameters hold an id',
      { id_edificio: 2101 },
      mine,
      null,
      { id_edificio: 2101, registered: false },
    ],
    ['nothing registered', {}, null, null, null],
    ['a registration made before this editor opened', {}, before, before, null],
    ['the registration made in this editor', {}, mine, before, { id_edificio: 9002, registered: true }],
    ['the first registration ever, in this editor', {}, mine, null, { id_edificio: 9002, registered: true }],
    ['an empty id in the parameters', { id_edificio: '' }, null, null, null],
  ])('%s', (_label, params, registered, atOpen, expected) => {
    expect(gatedTabTarget(params, registered, atOpen)).toEqual(expected);
  });

  it('gates every tab but the location, each with its own message', () => {
    expect(EDITOR_TABS.map((t) => [t.key, t.label, t.gate?.title])).toEqual([
      ['OfficeLocationEdit', 'Localização', undefined],
      ['OfficeSpecificationsEdit', 'Info', 'Informações'],
      ['OfficeSuitsAndFloors', 'Andares', 'Andares'],
      ['OfficeCompaniesEdit', 'Empresas', undefined],
      ['OfficeTenantSuiteSelect', 'Conjuntos', undefined],
      ['OfficePhotosEdit', 'Fotos', 'Fotos'],
    ]);
    const messages = EDITOR_TABS.flatMap((t) => (t.gate ? [t.gate.message] : []));
    // Six tabs less the ungated location tab leave five messages; two equal texts would shrink the
    // set to four and fail here.
    expect(new Set(messages).size).toBe(5);
    for (const m of messages)
      expect(m).toMatch(/^Para acessar a aba .* é necessário inicializar o cadastro de localização$/);
  });
});
