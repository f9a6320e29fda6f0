import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { tokenText } from '@/core/access';
import { Colors } from '@/kit/theme';
import { setStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store';

/** The logged-in user as the directory's requests name them. */
export interface Viewer {
  access_token: string;
  id_contato: unknown;
  id_empresa: unknown;
}

export function useViewer(): Viewer {
  const login = useAppSelector((s) => s.login.login);
  return { access_token: tokenText(login), id_contato: login?.id_contato, id_empresa: login?.id_empresa };
}

/** Light status bar on the primary colour whenever the screen comes into focus. */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', Colors.primaryColor);
    }, []),
  );
}
