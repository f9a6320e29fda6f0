import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Loading } from './spinners';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  /** shows a small white spinner instead of the title; presses still reach `onPress` */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** false shows the title as written, with no lookup */
  translate?: boolean;
}

/** The kit's rounded button in the brand blue, with its title translated. */
export function Button({ title, loading, style, textStyle, translate, ...touchable }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      {...touchable}
      style={[styles.button, style]}
    >
      {loading ? (
        <Loading size="small" color="#fff" testID="button-loading" />
      ) : (
        <TranslatedText text={title ?? ''} translate={translate} style={[styles.title, textStyle]} />
      )}
    </TouchableOpacity>
  );
}

export interface SaveButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  /** swallows presses; the look and the touch feedback stay those of an enabled button */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The green save button of the forms, in a strip of the input colour. */
export function SaveButton({
  title,
  onPress,
  loading = false,
  disabled,
  containerStyle,
  buttonStyle,
  textStyle,
  testID,
}: SaveButtonProps) {
  return (
    <View style={[styles.strip, containerStyle]}>
      <Button
        title={title}
        loading={loading}
        testID={testID}
        style={[styles.save, buttonStyle]}
        textStyle={textStyle}
        onPress={() => {
          if (disabled === true) return;
          onPress?.();
        }}
      />
    </View>
  );
}

/** Social-login buttons; they carry no handler. */
export function SocialMedia() {
  return (
    <View style={styles.social}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.socialButton, { backgroundColor: '#3b5998' }]}
      >
        <Icon type="font-awesome" name="facebook" color="#fff" size={20} />
        <Text style={styles.socialText}>Logue-se com sua conta Facebook</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.socialButton, { backgroundColor: '#ffa100' }]}
      >
        <Icon type="font-awesome" name="google" color="#fff" size={20} />
        <Text style={styles.socialText}>Logue-se com sua conta Google</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 23,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  strip: { backgroundColor: Colors.input, paddingHorizontal: 16, paddingVertical: 10 },
  save: { backgroundColor: Colors.secondaryColor },
  social: { alignSelf: 'stretch', paddingHorizontal: 16 },
  socialButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 23,
    marginVertical: 6,
    gap: 10,
  },
  socialText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
