/*
 * Shows either the map with its stores or a text saying why there is none. State and handlers come
 * from the wrapping logic through the props; the view only passes the map's layout and ready
 * events back up, and draws the markers once that logic says the map is ready.
 */
import type { MapViewViewProps } from '@shop/_components/mapView';
import { maps } from '@shop/platform/maps';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

/**
 * Page and map both need it: without a flexible height the map would have no room to fill.
 */
const fill = { flex: 1 } as const;
// Every callout is empty: the maps search opens on its press.
const emptyCallout = () => null;

/** The store map, or the location notice in its place. */
export function MapViewView(props: MapViewViewProps) {
  // A non-empty `errorMessage` takes the map away altogether, so its events stop as well. A null
  // `region` is handed on as undefined, that is, as not set. The extra props are spread last and
  // win over those written before them.
  const { navigation, route, region, isMapReady, errorMessage } = props;
  const { MapSurface } = maps;
  return (
    <Container>
      <View testID="page-MapView" defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        {errorMessage ? (
          <View className="mapView.gridElements.permissionTextContainer">
            <Text className="mapView.gridElements.errorText" align="center" safelyTranslation>
              {errorMessage}
            </Text>
          </View>
        ) : (
          <MapSurface
            style={fill}
            showsUserLocation
            showsMyLocationButton
            loadingEnabled
            region={region ?? undefined}
            onLayout={props.onMapLayout}
            onMapReady={props.onMapReady}
            {...props.getExtraProps()}
          >
            {isMapReady && props.renderMarkers(emptyCallout)}
          </MapSurface>
        )}
      </View>
    </Container>
  );
}
