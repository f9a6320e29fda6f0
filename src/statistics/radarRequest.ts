import { validationItem } from '@/core/access';
import type { CameraTarget, FitTarget, LatLng } from '@/platform/AppMap.types';

import type { RadarBounds, RadarFilterState, RadarLevelValue, RadarMarkerRow } from './radarReducers';

/** A location field's value when it holds an option with one; otherwise the empty text. */
function locationValue(held: RadarLevelValue | undefined): string {
  if (!held || typeof held !== 'object') return '';
  return validationItem(held.value) ? String(held.value) : '';
}

/** The `filtros` of a radar search, by the selected universe. */
export function radarFiltros(state: RadarFilterState, bounds: RadarBounds): Record<string, unknown> {
  if (state.selectedUniverse === 1) {
    const f = state.industrialFilters;
    return {
      universe: 'industrial',
      classeTavolen: f.industrialClassification,
      bounds,
      uf: locationValue(f.industrialUf),
      eixo: locationValue(f.industrialAxis),
      cidade: locationValue(f.industrialCity),
      regiao_brasil: locationValue(f.industrialBrazilRegion),
      regiao_tavolen: locationValue(f.industrialTavolenRegion),
    };
  }
  const f = state.officeFilters;
  return {
    universe: 'office',
    cidade: f.officeCity,
    regioes: f.officeRegion,
    perfil: f.officeProfile,
    classeTavolen: f.officeClassification,
    bounds,
  };
}

export const MARKER_PADDING = { top: 90, right: 30, bottom: 120, left: 30 };

/** A marker row's point, or null when it holds no two numbers. */
export function markerPoint(row: RadarMarkerRow): LatLng | null {
  const latitude = parseFloat(String(row?.lat ?? ''));
  const longitude = parseFloat(String(row?.log ?? ''));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Where the map goes once the user is located: the markers when some are shown, else the user. */
export function centring(
  mapData: readonly RadarMarkerRow[],
  position: LatLng,
): { fit: FitTarget } | { camera: CameraTarget } {
  const points = mapData.map(markerPoint).filter((p): p is LatLng => p !== null);
  if (mapData.length > 0 && points.length > 0)
    return { fit: { coordinates: points, edgePadding: MARKER_PADDING, animated: false } };
  return { camera: { center: position, altitude: 5000, zoom: 15 } };
}
