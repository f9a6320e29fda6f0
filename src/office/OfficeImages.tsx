import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkPermission, checkPlanoKevra, tokenText } from '@/core/access';
import { settings } from '@/core/settings';
import { NoDataMessage } from '@/kit/empty';
import { Loading } from '@/kit/spinners';
import { useAppSelector } from '@/store';

import { loadCreditSummary } from './api';
import { PhotoSwiper, type SwiperPage } from './PhotoSwiper';
import PlanUpgradePanel from './PlanUpgradePanel';
import type { CreditUsageSummary } from './types';

/** One photo: a path on the image host, or a record holding it in `url`. */
export type PhotoEntry =
  | string
  | {
      url?: string;
      id_edificio?: number | string;
      id_edificio_documento?: number | string;
      id_imovel?: number | string;
      id_documento?: number | string;
      [k: string]: unknown;
    };

interface Params {
  title?: string;
  data?: { images?: unknown; id_edificio?: number | string; id_imovel?: number | string; [k: string]: unknown };
  abas?: CreditUsageSummary | unknown[];
}

const PLAN_MSG = 'A visualização das fotos só está liberada para o Plano Avançado';

/** The address of a photo at the size class of the measured page height (200 before it is measured). */
export function photoUrl(entry: PhotoEntry, measured: number | null): string {
  const size = Math.round((measured ?? 0) + 200);
  const path = typeof entry === 'string' ? entry : String(entry?.url ?? '');
  return `${settings.imagesUrl}/AUTOx${size}_max/${path}`;
}

export function photoKey(entry: PhotoEntry, index: number): string {
  if (entry && typeof entry === 'object' && entry.id_edificio !== undefined && entry.id_edificio !== null) {
    return String(entry.id_edificio_documento ?? index);
  }
  if (entry && typeof entry === 'object' && entry.id_imovel !== undefined && entry.id_imovel !== null) {
    return String(entry.id_documento ?? index);
  }
  return String(index);
}

const hasPlan = (abas: unknown): abas is CreditUsageSummary =>
  !!abas && typeof abas === 'object' && !Array.isArray(abas) && !!(abas as CreditUsageSummary).plano;

/** The property's approved photos, full-screen; plan accounts below the top tier see their plan instead. */
export default function OfficeImages() {
  return <RecordImages />;
}

/** The photo viewer of an office record, or (`industrial`) of an industrial one. */
export function RecordImages({ industrial = false }: { industrial?: boolean }) {
  const route = useRoute<RouteProp<{ OfficeImages: Params }, 'OfficeImages'>>();
  const login = useAppSelector((s) => s.login.login);
  const [params] = useState<Params>(() => route.params ?? {});
  const [pages] = useState<SwiperPage[]>(() => {
    const images = params.data?.images;
    return (Array.isArray(images) ? (images as PhotoEntry[]) : []).map((entry, i) => ({
      key: photoKey(entry, i),
      uri: (measured) => photoUrl(entry, measured),
    }));
  });
  const gated = checkPermission('kevra', login) && !checkPlanoKevra('avancado', login);
  // the plan panel needs the plan record: load it when the opener had none to give
  const [summary, setSummary] = useState<CreditUsageSummary | null>(() =>
    hasPlan(params.abas) ? params.abas : null,
  );
  const [loadingPlan, setLoadingPlan] = useState(gated && !hasPlan(params.abas));

  useEffect(() => {
    if (!loadingPlan) return;
    let alive = true;
    loadCreditSummary({
      access_token: tokenText(login),
      id_contato: login?.id_contato,
      id_edificio: industrial ? 0 : params.data?.id_edificio,
      id_imovel: industrial ? params.data?.id_imovel : 0,
    })
      .then((reply) => alive && reply?.data && typeof reply.data === 'object' && setSummary(reply.data))
      .catch(() => undefined)
      .finally(() => alive && setLoadingPlan(false));
    return () => {
      alive = false;
    };
    // loaded once, when the viewer opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (gated) {
    if (loadingPlan) return <Loading flex={1} />;
    return (
      <ScrollView style={styles.white}>
        <PlanUpgradePanel abas={summary ?? {}} msg={PLAN_MSG} />
      </ScrollView>
    );
  }
  // an industrial record without photos opens an empty swiper
  if (pages.length === 0 && !industrial) {
    return (
      <View style={[styles.white, styles.center]}>
        <NoDataMessage text="Edifício sem fotos aprovadas" />
      </View>
    );
  }
  return <PhotoSwiper pages={pages} testID="office-photos" />;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
