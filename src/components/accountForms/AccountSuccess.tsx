import { navigationReset } from '@shop/navigation';
import { Button } from '@shop/uiKit/Button';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { takeLostFocus } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';

export type AccountSuccessProps = {
  /** The page's style family, e.g. "changeEmail". */
  family: string;
  /** The family's sheet group, when it is not "gridElements" (the address form's own). */
  group?: string;
  /** The sheet name of the title's box ("boxTitleText", or "boxTitleWrapper" on the profile). */
  titleBox?: string;
  title: unknown;
  content?: unknown;
  buttonText: unknown;
  /** The button's wrapper classes. */
  buttonClassName?: string;
};

/**
 * The success box that ends an account form; its title takes the focus the form had, and its
 * button starts the app again from the home tab.
 */
export function AccountSuccess({
  family,
  group = 'gridElements',
  titleBox = 'boxTitleText',
  title,
  content,
  buttonText,
  buttonClassName = 'customStyles.spacing.ph10',
}: AccountSuccessProps) {
  const grid = `${family}.${group}`;
  return (
    <View testID="account-success">
      <View className={`${grid}.boxContainer`}>
        <View className={`${grid}.box`}>
          <Icon name="circle-check" className={`${grid}.boxIcon`} />
          <View className={`${grid}.${titleBox}`}>
            <Text
              className={`${grid}.boxTitle`}
              align="center"
              testID="account-success-title"
              role="status"
              ref={takeLostFocus}
            >
              {title}
            </Text>
          </View>
          {content ? (
            <Text className={`${grid}.boxContent`} align="center">
              {content}
            </Text>
          ) : null}
        </View>
      </View>
      <View className={buttonClassName}>
        <Button
          testID="account-success-button"
          text={buttonText}
          onPress={() => navigationReset([{ name: 'App' }])}
        />
      </View>
    </View>
  );
}
