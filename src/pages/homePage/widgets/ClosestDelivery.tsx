/*
 * Asks the back end for nearby delivery slots once per mount and shows the closest one, or a text
 * in its place. The hook owns the request and reduces the answer to one state object; the
 * component only draws that state. The answer stays in local state rather than the store, so a new
 * mount asks again.
 */
import { useEffect, useState } from 'react';

import { answerDataOf } from '@shop/dataContainers/pattern/failures';
import { textTable } from '@shop/i18n/textTable';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { Icon } from '@shop/uiKit/Icon';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { closestSlot, slotText, type DeliverySlot } from './slotTime';
import { nonFieldText } from './widgetReaders';

/** A literal path: the endpoint table has no entry for it. */
export const NEAR_SLOTS_PATH = '/slots/near/';

const CLASS = 'homePage.delivery';

/**
 * Starts as pending and is settled by one outcome. With neither slot nor error set, the component
 * shows the SLOTS_FULL text.
 */
interface SlotState {
  pending: boolean;
  slot?: DeliverySlot;
  error?: string;
}

function useClosestSlot(): SlotState {
  const [state, setState] = useState<SlotState>({ pending: true });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is ignored instead of setting state.
    let mounted = true;
    const request = ServiceRegistry.get(RegistryKeys.request);
    const settle = (next: SlotState) => mounted && setState(next);
    // Without a registered request service the spinner still ends, and the fallback text shows.
    if (!request) settle({ pending: false });
    else
      request({ method: 'get', url: NEAR_SLOTS_PATH })
        .then((answer) => settle({ pending: false, slot: closestSlot(answer.data) }))
        .catch((failure) =>
          settle({ pending: false, error: nonFieldText(answerDataOf(failure)) || undefined }),
        );
    // An empty refusal text was turned into undefined above because the component falls back with
    // ??, which would keep an empty string and draw a blank line.
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

/** The earliest free delivery slot, or why there is none. */
export function ClosestDelivery() {
  const { pending, slot, error } = useClosestSlot();
  const texts = textTable('home');
  if (pending) return <Spinner styleName="centerPadding" />;
  return (
    <View className={`${CLASS}.container`} testID="closest-delivery">
      <View className={`${CLASS}.separator`} />
      {slot ? (
        <>
          <View className={`${CLASS}.center`}>
            <View className={`${CLASS}.iconWrapper`}>
              <Icon name="teslimat-takvim" size={12} color="#fff" />
            </View>
            <Text className={`${CLASS}.nearText`} numberOfLines={1}>
              {texts.DELIVERY_CLOSEST_TITLE}
            </Text>
          </View>
          <Text className={`${CLASS}.hourTextBold`} numberOfLines={1} safelyTranslation>
            {slotText(slot)}
          </Text>
        </>
      ) : (
        <Text
          className={`${CLASS}.errorText`}
          numberOfLines={3}
          ellipsizeMode="tail"
          safelyTranslation
        >
          {error ?? texts.SLOTS_FULL}
        </Text>
      )}
    </View>
  );
}
