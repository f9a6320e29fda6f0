/*
 * Renders the location tab of the office editor in two shapes chosen by `registered`. Before
 * registration it shows the name field and a button that runs `registration.submit`; afterwards it
 * adds the picture, the point and the address rows, and the button runs `record.save`. Form state
 * comes from `useLocationRecord`, whose result is passed on to `useLocationPick`, so picking a
 * point and typing work from one record. Camera and gallery are separate screens that answer
 * through callbacks into `record.setPicture`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { navigateTo } from '@/app/navigation';
import { getTranslation } from '@/core/translation';
import { ListItemInput, Loading, SaveButton, TitleHeader } from '@/kit';
import { LoadFailed } from '@/kit/loadState';

import { AddressRows } from './AddressRows';
import type { EditorTabProps } from './editorContext';
import { FacadePicture } from './FacadePicture';
import { isChile, partText } from './locationLogic';
import { PointPickerRow } from './PointPickerRow';
import { useLocationPick } from './useLocationPick';
import { useLocationRecord } from './useLocationRecord';

/** A property's name, address, regions and point; for a new property, its registration first. */
export default function OfficeLocationEdit(props: EditorTabProps) {
  const record = useLocationRecord(props);
  const pick = useLocationPick(record);
  const { form, propertyId, registered, loading, saveButton, registration } = record;

  const openCamera = () =>
    navigateTo('Camera', {
      data: { id_edificio: propertyId },
      callback: (photo: { uri: string }, isFacade?: boolean) => {
        // A photo counts only when the camera flags it as the facade and gives it a uri; otherwise
        // the current picture stays.
        if (!isFacade || !photo?.uri) return;
        record.setPicture(photo);
      },
    });
  const openGallery = () =>
    navigateTo('Gallery', {
      title: getTranslation('Selecione uma imagem'),
      data: { id_edificio: propertyId },
      callback: (image: { uri: string }) => {
        if (!image?.uri) return;
        record.setPicture(image);
      },
    });

  // The failure view replaces the form only while nothing has loaded, so a failure after a
  // successful load leaves the form on screen. `propertyId!` assumes that only a property with an
  // id can fail to load.
  if (record.loadFailed && !record.loaded) {
    return <LoadFailed onRetry={() => void record.load(propertyId!)} />;
  }

  // During loading the address rows give way to a spinner while the name field stays mounted. The
  // rows become editable once either coordinate is non-empty, and leaving the number field starts
  // the postal-code lookup.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="location-edit">
      {loading && <Loading size="small" />}
      {registered && <FacadePicture facade={record.facade} onCamera={openCamera} onGallery={openGallery} />}
      <TitleHeader text="Nome do Imóvel" />
      <ListItemInput
        testID="location-nome"
        placeholder="Nome do Imóvel"
        value={partText(form.nome)}
        autoCapitalize="words"
        onChangeText={(v) => record.edit('nome', v)}
      />
      {registered && <PointPickerRow lat={form.lat} log={form.log} onPress={pick.pickPoint} />}
      {registered && (
        <>
          <TitleHeader text="Endereço" />
          {loading ? (
            <Loading size="small" />
          ) : (
            <AddressRows
              form={form}
              chile={isChile(pick.pickedCountry)}
              editable={form.lat !== '' || form.log !== ''}
              polyBusy={pick.polyBusy}
              cepBusy={pick.cepBusy}
              numeroRef={pick.numeroRef}
              onEdit={record.edit}
              onNumeroBlur={() => void pick.lookupPostalCode()}
            />
          )}
        </>
      )}
      {saveButton.shown && (
        <SaveButton
          testID="location-save"
          title={registered ? 'Salvar' : 'Iniciar Cadastro'}
          loading={registration.busy}
          onPress={registered ? record.save : registration.submit}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
