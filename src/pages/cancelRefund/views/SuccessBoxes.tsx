/*
 * Draws the two closing screens of the cancellation page, one after a cancellation and one after a
 * return. Both are stateless: the caller hands in the translated texts and picks the screen, and
 * either button runs the same toHome.
 */
import type { Translation } from '@shop/i18n/types';
import { navigationReset } from '@shop/navigation/navigationService';
import { Button } from '@shop/uiKit/Button';
import { Content } from '@shop/uiKit/Content';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

const box = (rule: string) => `orders.views.cancelSuccessBox.${rule}`;
const refund = (rule: string) => `orders.views.refundSuccessBox.${rule}`;
/**
 * Resets to App as the single route instead of pushing it, so the finished form is not left behind
 * to go back to.
 */
const toHome = () => navigationReset([{ name: 'App' }]);

export type CancelSuccessBoxProps = {
  cancellationTitle: Translation;
  cancellationContent: Translation;
  successButtonText: Translation;
};

/** The cancellation's success: a check mark, its title and text, and the way home. */
export function CancelSuccessBox({
  cancellationTitle,
  cancellationContent,
  successButtonText,
}: CancelSuccessBoxProps) {
  return (
    <View className={box('boxContainer')} testID="cancel-success">
      <View className={box('box')}>
        <Icon name="circle-check" className={box('boxIcon')} />
        <View className={box('boxTitle')}>
          <Text className={box('boxTitleText')}>{cancellationTitle}</Text>
        </View>
        <Text className={box('boxContent')}>{cancellationContent}</Text>
      </View>
      <Button text={successButtonText} onPress={toHome} testID="cancel-success-button" />
    </View>
  );
}

/**
 * Carries one text more than the cancellation's: refundDescription stands alone above the block
 * that pairs refundTitle with refundContent.
 */
export type RefundSuccessBoxProps = {
  refundDescription: Translation;
  refundTitle: Translation;
  refundContent: Translation;
  successButtonText: Translation;
};

/** The return's success: what to do next and where to send the products, and the way home. */
export function RefundSuccessBox({
  refundDescription,
  refundTitle,
  refundContent,
  successButtonText,
}: RefundSuccessBoxProps) {
  // A fragment with no container of its own, so the caller's layout places the content and the
  // button; the cancellation's box brings its own View.
  return (
    <>
      <Content>
        <View className={refund('refundDescriptionContainer')} testID="refund-success">
          <Text>{refundDescription}</Text>
        </View>
        <View className={refund('refundDetailContainer')}>
          <Text className={refund('refundTitle')}>{refundTitle}</Text>
          <Text className={refund('refundContent')}>{refundContent}</Text>
        </View>
      </Content>
      <Button text={successButtonText} onPress={toHome} testID="refund-success-button" />
    </>
  );
}
