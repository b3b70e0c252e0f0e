/*
 * Renders the address list from the props withAddress hands in and passes presses back to its
 * handlers. The cards appear once initialSuccess is set, and all of them take their key handling
 * from one useRadioKeys call, so a tap and an arrow both end in handleDefault. The two loading
 * flags act apart: pending adds a transparent spinner to the page, while infinitePending puts a
 * spinner in place of the next-page card.
 */
import { View as RNView } from 'react-native';

import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { useRadioKeys } from '@shop/uiKit/form/useRadioKeys';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { requestFailure } from '@src/components/accountForms/requestFailure';
import { FailureText } from '@src/components/FailureText';

import { AddressCard } from './views/AddressCard';
import type { AddressViewProps } from './withAddress';

/** The customer's addresses as numbered cards, the add button and the next-page card. */
export function AddressView({
  navigation,
  route,
  address,
  pending,
  initialSuccess,
  next,
  infinitePending,
  error,
  choosingDefault,
  removeAddress,
  handleDefault,
  editAddress,
  addAddress,
  handleEndReached,
}: AddressViewProps) {
  // Two of these texts are needed as plain strings: DEFAULT_ADDRESS goes through spokenText for
  // the group's label, and ALL_ADDRESS through Translator before toUpperCase.
  const texts = textTable<'ADD_ADDRESS' | 'ALL_ADDRESS' | 'DEFAULT_ADDRESS'>('address');
  // The default boxes of all cards are one radio group: one Tab stop, the arrows choose.
  const radioKeys = useRadioKeys({
    count: address.length,
    selected: address.findIndex((entry) => entry.primary),
    // No box is ever skipped by the arrows. When no address is primary, the selected index above
    // is -1.
    isDisabled: () => false,
    // The index is a position in the address array, so the cards below must be mapped in that same
    // order for an arrow to choose the box it lands on.
    choose: (index) => handleDefault(address[index]),
    held: pending || choosingDefault,
  });
  // The add button stands outside every condition, so it remains when the first load fails and no
  // cards are drawn. The failure text waits until pending is over, so an earlier error is not
  // shown during a new attempt. The next-page card needs a loaded list, a further page and no page
  // request under way, which prevents a second press from asking for the same page.
  return (
    <Container className="address.gridElements.mainContainer">
      <View testID="page-Address">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      <Content className="address.gridElements.mainContent">
        <Button
          text={texts.ADD_ADDRESS}
          className={['forms.button.regular', 'customStyles.spacing.mv10']}
          onPress={addAddress}
          testID="address-add"
        />
        {initialSuccess ? (
          // The platform view: the kit view would hand the group's role down to its children.
          <RNView role="radiogroup" aria-label={spokenText(texts.DEFAULT_ADDRESS)}>
            {address.map((entry, index) => (
              <AddressCard
                key={String(entry.pk ?? index)}
                address={entry}
                number={index + 1}
                defaultKeys={radioKeys(index)}
                handleDefault={handleDefault}
                removeAddress={removeAddress}
                editAddress={editAddress}
              />
            ))}
          </RNView>
        ) : null}
        {!pending && requestFailure(error).length > 0 ? (
          <FailureText error={error} testID="address-failure" />
        ) : null}
        {initialSuccess && !infinitePending && next ? (
          <View
            className={[
              'address.gridElements.addressContent',
              'address.gridElements.addressLoadAdresses',
            ]}
          >
            <TouchableOpacity
              className="address.gridElements.cardContainer"
              onPress={handleEndReached}
              testID="address-load-more"
            >
              {/* Upper case by the language-independent rules: "i" becomes "I". */}
              <Text safelyTranslation>
                {String(Translator.translate(texts.ALL_ADDRESS)).toUpperCase()}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {infinitePending ? (
          <View className="address.gridElements.spinner">
            <Spinner testID="address-infinite-spinner" />
          </View>
        ) : null}
      </Content>
      {pending ? <Spinner transparent testID="address-spinner" /> : null}
    </Container>
  );
}
