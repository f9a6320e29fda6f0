import type { RefObject } from 'react';

import { ListItemInput, type Focusable } from '@/kit';

import { partText } from './locationLogic';
import type { OfficeLocation } from '../types';

interface FieldRow {
  field: keyof OfficeLocation;
  label: string;
  /** hidden while the picked country is Chile */
  chile?: boolean;
  /** shows a spinner while this lookup runs */
  busy?: 'poly' | 'cep';
}

const ADDRESS_ROWS: readonly FieldRow[] = [
  { field: 'endereco', label: 'Endereço' },
  { field: 'numero', label: 'Número' },
  { field: 'cep', label: 'CEP', busy: 'cep' },
  { field: 'bairro', label: 'Bairro', chile: true },
  { field: 'cidade', label: 'Cidade' },
  { field: 'uf', label: 'UF' },
  { field: 'pais', label: 'País' },
  { field: 'distrito', label: 'Distrito', busy: 'poly' },
  { field: 'subregiao', label: 'Microrregião', chile: true, busy: 'poly' },
  { field: 'macrozona', label: 'Macrozona', chile: true, busy: 'poly' },
  { field: 'regiao', label: 'Região', busy: 'poly' },
];

interface AddressRowsProps {
  form: OfficeLocation;
  /** the picked country is Chile: its address has no neighbourhood, micro-region or macro-zone */
  chile: boolean;
  editable: boolean;
  /** the point's regions are being looked up */
  polyBusy: boolean;
  /** the postal code is being looked up */
  cepBusy: boolean;
  numeroRef: RefObject<Focusable | null>;
  onEdit: (field: keyof OfficeLocation, value: string) => void;
  /** leaving "Número" */
  onNumeroBlur: () => void;
}

/** The address's inputs, then the point's regions. */
export function AddressRows({
  form,
  chile,
  editable,
  polyBusy,
  cepBusy,
  numeroRef,
  onEdit,
  onNumeroBlur,
}: AddressRowsProps) {
  return ADDRESS_ROWS.filter((row) => !(chile && row.chile)).map((row) => (
    <ListItemInput
      key={String(row.field)}
      testID={`location-${String(row.field)}`}
      ref={row.field === 'numero' ? numeroRef : undefined}
      placeholder={row.label}
      value={partText(form[row.field])}
      editable={editable}
      keyboardType={row.field === 'numero' ? 'default' : undefined}
      loading={(row.busy === 'poly' && polyBusy) || (row.busy === 'cep' && cepBusy)}
      onChangeText={(v) => onEdit(row.field, v)}
      onBlur={row.field === 'numero' ? onNumeroBlur : undefined}
    />
  ));
}
