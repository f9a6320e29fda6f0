/*
 * Loads the signed-in user's favourites when the screen gains focus and draws them as rows whose
 * star removes an entry. Data runs from getFavorites into the list state, and an entry then
 * travels whole through ListImmobile to the record screen. A removal goes from the star to a
 * confirmation, then to the server, and ends in a fresh load instead of a local edit of the list.
 * Two refs stand beside the state: one tells late replies whether the screen still exists, the
 * other tells the focus handler whether a load is already pending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { navigateTo } from '@/app/navigation';
import { tokenText, validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { DinamicAlertTavolen, Loading, NoDataMessage, primaryColor, stayHere } from '@/kit';
import { LoadState } from '@/kit/loadState';
import { useSubmit } from '@/kit/submit';
import { setStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store';
import type { LoginRecord } from '@/store/types';

import { ListImmobile } from './ListImmobile';
import type { Navigate } from './tiles';

/** One favourite of "/getImoveisFavoritos"; the whole entry is the record route's `data`. */
export interface FavoriteItem {
  /**
   * Sent back to name the entry to remove; it is also the row key, with the list index as
   * fallback.
   */
  id_favorito: number | string;
  /**
   * When validationItem accepts this id, it goes out with the removal in place of id_imovel.
   */
  id_edificio?: number | string | null;
  id_imovel?: number | string | null;
  tipo?: string;
  nome_imovel?: string;
  img_fachada?: string | null;
  endereco?: string | null;
  numero?: string | number | null;
  regiao?: string | null;
  perfil?: string | null;
  classe?: string | null;
  [extra: string]: unknown;
}

/**
 * One shared object, so that a missing login gives the same reference on every render. A literal
 * inside the component would be new each time, rebuild getFavorites and make the focus effect load
 * again after every render.
 */
const NO_RECORD: LoginRecord = {};

/** The properties the user marked as favourites; one can be removed after a confirmation. */
export function FavoritesList() {
  const record = useAppSelector((s) => s.login.login) ?? NO_RECORD;
  const [data, setData] = useState<FavoriteItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Lets the focus effect read the loading flag without depending on it. As a dependency, the flag
  // would change the effect's callback at the end of a load and so start the next one.
  const loadingRef = useRef(true);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);

  const navigate: Navigate = useCallback((key, params) => navigateTo(key, params), []);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same instance; the ref would otherwise stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getFavorites = useCallback(async () => {
    const here = stayHere();
    let reply: ReplyEnvelope<FavoriteItem[]> | null;
    try {
      reply = await get<ReplyEnvelope<FavoriteItem[]>>('/getImoveisFavoritos', {
        access_token: tokenText(record),
        id_contato: record.id_contato,
        id_empresa: record.id_empresa,
      });
    } catch {
      // A request that throws ends in the same failed state as a refusal, but without the alert,
      // since the alert needs a reply to look at.
      reply = null;
    }
    if (!mounted.current) return;
    if (reply && !reply.success) here.alert('Erro');
    // A successful reply whose data is no array counts as failed too. The earlier list is left in
    // the state, so a failed reload doesn't wipe it.
    if (!reply?.success || !Array.isArray(reply.data)) {
      setFailed(true);
      setLoading(false);
      return;
    }
    setFailed(false);
    setData(reply.data);
    setLoading(false);
  }, [record]);

  // the spinner is drawn first, then the list loads
  const handleLoadingAndGetFavorites = useCallback(() => {
    setLoading(true);
    // Written at once as well, because the effect that copies the state runs only after the next
    // commit.
    loadingRef.current = true;
    setTimeout(() => void getFavorites(), 0);
  }, [getFavorites]);

  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', primaryColor);
      // On the first focus the spinner is already up, so the load starts directly. On a later
      // focus with the load finished, the spinner has to be put back first.
      if (loadingRef.current) void getFavorites();
      else handleLoadingAndGetFavorites();
    }, [getFavorites, handleLoadingAndGetFavorites]),
  );

  // one removal on its way at a time, whatever the taps on the confirmation; no reply keeps the list
  const removal = useSubmit(async (idFavorito: unknown, universo: unknown, idImovel: unknown) => {
    const here = stayHere();
    const reply = await get<ReplyEnvelope>('/imovelFavorito', {
      access_token: tokenText(record),
      id_favorito: idFavorito,
      id_cre_imovel: idImovel,
      id_contato: record.id_contato,
      universo,
    });
    // A refused removal alerts and still reloads, so the rows again follow the server. A request
    // that throws leaves this function before both steps.
    if (!reply?.success) here.alert('Erro ao remover favorito');
    if (mounted.current) handleLoadingAndGetFavorites();
  });

  const disableFavorite = (name: unknown, idFavorito: unknown, universo: unknown, idImovel: unknown) => {
    const message = `${getTranslation('Deseja remover')} ${String(name ?? '')} ${getTranslation('dos seus favoritos')}?`;
    DinamicAlertTavolen(message, () => removal.submit(idFavorito, universo, idImovel), undefined, false);
  };

  if (loading) return <Loading flex />;
  // The failure screen needs an empty list: if five rows were loaded and the reload fails, those
  // five stay visible.
  if (failed && data.length === 0)
    return <LoadState status="failed" onRetry={handleLoadingAndGetFavorites} />;
  // Reached with no rows only after a load that succeeded, so the text can say that there are no
  // favourites.
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataMessage text="Sem favoritos" />
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      style={styles.list}
      keyExtractor={(item, i) => String(item.id_favorito ?? i)}
      renderItem={({ item }) => (
        <ListImmobile
          nome_imovel={item.nome_imovel}
          img_fachada={item.img_fachada}
          endereco={item.endereco}
          numero={item.numero}
          regiao={item.regiao}
          perfil={item.perfil}
          classe={item.classe}
          tipo={item.tipo}
          id_imovel={item.id_imovel}
          data={item}
          nav={navigate}
          record={record}
          favorite
          onPressFavorite={() =>
            disableFavorite(
              item.nome_imovel,
              item.id_favorito,
              item.tipo,
              validationItem(item.id_edificio) ? item.id_edificio : item.id_imovel,
            )
          }
        />
      )}
    />
  );
}

export default FavoritesList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
