/*
 * Shows the statistics menu, three rows leading to the radar, office and industrial screens, with
 * a back button after the list. A tap first awaits the parameters built for that screen, then
 * navigates with them, so the target opens with its params already resolved. Reading happens per
 * tap, not when the menu mounts, so state stored in the meantime is picked up.
 */
import { ListItem } from '@rneui/themed';
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton, Colors, Icon, Resources, stayHere } from '@/kit';
import { isIos } from '@/platform/os';
import { setStatusBar } from '@/platform/statusBar';

import { industrialParams, officeParams, radarParams } from './menuState';
import type { ScreenProps } from './navigation';

interface MenuRowProps {
  title: string;
  subtitle: string;
  picture: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * Presentational only: the loading and navigation live in the onPress it is given.
 */
function MenuRow({ title, subtitle, picture, onPress, testID }: MenuRowProps) {
  return (
    <ListItem bottomDivider onPress={onPress} testID={testID} accessibilityRole="button">
      {picture}
      <ListItem.Content>
        <ListItem.Title style={styles.rowTitle}>{title}</ListItem.Title>
        <ListItem.Subtitle style={styles.rowSubtitle}>{subtitle}</ListItem.Subtitle>
      </ListItem.Content>
      <ListItem.Chevron />
    </ListItem>
  );
}

/** The statistics menu: each row reads the stored state of its screen when tapped and hands it over. */
export default function AnalyticsUniverse({ navigation }: ScreenProps<object>) {
  useEffect(() => {
    // Runs once per mount, so coming back to a menu that stayed mounted does not set it again.
    setStatusBar('dark');
  }, []);

  // Returns the press handler instead of acting at once: open('AnalyticsOffice', officeParams)
  // during render reads nothing, and officeParams runs when the row is pressed.
  const open = (key: string, params: () => Promise<Record<string, unknown>>) => () => {
    // Taken before the wait starts, so it belongs to the moment of the tap; the navigation below
    // goes through it once the params arrive.
    const here = stayHere();
    // A rejected read is swallowed: no navigation happens and the menu stays as it is.
    params()
      .then((p) => here.move(() => navigation.navigate(key, p)))
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="analytics-universe">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Estatísticas</Text>
        <MenuRow
          testID="analytics-radar-row"
          title="Radar Tavolen"
          subtitle="Veja as estatísticas dos edifícios próximos a você de acordo com as filtragens selecionadas"
          picture={<Icon name="radar" type="material-community" size={38} color={Colors.primaryColor} />}
          onPress={open('AnalyticsRadar', radarParams)}
        />
        <MenuRow
          testID="analytics-office-row"
          title="Escritórios"
          subtitle="Histórico trimestral de Estoque Total, Vacância, Preço Pedido, Absorção Líquida e Bruta"
          picture={<Image source={Resources.officeBuilding} style={styles.picture} contentFit="contain" />}
          onPress={open('AnalyticsOffice', officeParams)}
        />
        <MenuRow
          testID="analytics-industrial-row"
          title="Industrial"
          subtitle="Estoque Total, Vacância, Preço Pedido, Absorção Líquida e Bruta"
          picture={<Image source={Resources.warehouse} style={styles.picture} contentFit="contain" />}
          onPress={open('AnalyticsIndustrial', industrialParams)}
        />
      </ScrollView>
      <BackButton title="Voltar" goBack={() => navigation.goBack()} topPosition={isIos ? 30 : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 90 },
  heading: {
    fontSize: 30,
    fontWeight: '600',
    color: Colors.darkText,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  rowTitle: { color: Colors.darkText, fontWeight: '600' },
  rowSubtitle: { color: '#8C8C8C', fontSize: 13 },
  picture: { width: 50, height: 50 },
});
