import appsFlyer from './appsFlyer';
import dengage from './dengage';
import facebook from './facebook';
import insider from './insider';
import netmera from './netmera';
import relatedDigital from './relatedDigital';
import webinstats from './webinstats';

// The phone bindings as this build ships them: none of these SDKs is in it.
jest.unmock('@shop/platform/netmera');
jest.unmock('@shop/platform/insider');
jest.unmock('@shop/platform/webinstats');
jest.unmock('@shop/platform/appsFlyer');
jest.unmock('@shop/platform/relatedDigital');
jest.unmock('@shop/platform/facebook');
jest.unmock('@shop/platform/dengage');

it('leaves each adapter without operations while its SDK is not in the build', () => {
  const members = { insider, webinstats, appsFlyer, relatedDigital, facebook, dengage, netmera };
  expect(
    Object.fromEntries(Object.entries(members).map(([name, m]) => [name, Object.keys(m)])),
  ).toEqual({
    insider: [],
    webinstats: [],
    // Nothing listens; the one member does nothing.
    appsFlyer: ['cancelListenners'],
    relatedDigital: [],
    facebook: [],
    dengage: [],
    netmera: [],
  });
});
