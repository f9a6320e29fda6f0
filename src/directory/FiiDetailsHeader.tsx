/*
 * Draws the top card of a fund's page from the loaded record and the figures passed in. Parts
 * without a value are left out, except the name, which falls back to ''. The administrator becomes
 * a link when its id is usable, and the press is handed to the parent, which does the navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { validationItem } from '@/core/access';
import { LogoText, TextDoubleColor } from '@/kit';
import { Colors } from '@/kit/theme';

import type { CompanyWidgetItem } from './companyPage';
import type { ContactRecord } from './contactCard';
import { fiiWidgetText, tickerText } from './fundPage';

/** The fund page's card: ticker, name, administrator and the fund's figures. */
export function FiiDetailsHeader({
  record,
  widgets,
  ticker,
  onAdministrator,
}: {
  record: ContactRecord;
  widgets: CompanyWidgetItem[];
  /**
   * Comes apart from the record because the parent takes it from the route parameters.
   */
  ticker: unknown;
  onAdministrator: (title: unknown, id: unknown) => void;
}) {
  const adminName = record.nome_administradora_fii;
  const adminId = record.id_administradora_fii;
  // Name and id are judged separately. A valid name with an invalid id is shown as plain text in a
  // disabled Pressable; without a valid name the whole line is dropped, whatever the id is.
  const linked = validationItem(adminId);
  return (
    <View style={styles.card} testID="fund-header">
      <LogoText textInsideLogo={tickerText(ticker)} />
      <Text style={styles.name} testID="fund-name">
        {record.nome_contato ?? ''}
      </Text>
      {validationItem(adminName) ? (
        <Pressable
          onPress={linked ? () => onAdministrator(adminName, adminId) : undefined}
          disabled={!linked}
          accessibilityRole={linked ? 'link' : undefined}
          testID="fund-administrator"
        >
          <TextDoubleColor
            firstText="Administradora do Fundo"
            secondText={String(adminName)}
            firstStyle={styles.label}
            secondStyle={linked ? styles.adminLink : styles.value}
          />
        </Pressable>
      ) : null}
      {widgets.map((w, i) => {
        // The text is worked out first so that a figure without one leaves no lone label behind.
        // The index is part of the key because two figures may share a label, or have none.
        const text = fiiWidgetText(w);
        return text === '' ? null : (
          <TextDoubleColor
            key={`${w.label ?? ''}-${i}`}
            firstText={w.label}
            secondText={text}
            firstStyle={styles.label}
            secondStyle={styles.value}
          />
        );
      })}
    </View>
  );
}

/**
 * `adminLink` takes the place of `value` for a linked administrator; the underline and the
 * different colour mark it as pressable.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 14 },
  name: {
    marginVertical: 10,
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.primaryColor,
    textAlign: 'center',
  },
  label: { fontWeight: 'bold', color: Colors.darkText, marginVertical: 2, textAlign: 'center' },
  value: { color: Colors.secondaryColor, fontWeight: 'normal' },
  adminLink: { color: Colors.primaryColor, textDecorationLine: 'underline', fontWeight: 'normal' },
});
