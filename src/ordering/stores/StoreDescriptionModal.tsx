import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { ModalHeader } from '#/components/ModalHeader';
import type { StoreCardProps } from './StoreList';
import { StoresMap } from './StoresMap';
import type { StoreRecord } from '#/services/StoreService';

export interface StoreDescriptionModalProps {
  /** The card's own inputs; the store is its `cafeteria`. */
  props: StoreCardProps;
  /** Called with the store when its pin is pressed. */
  event: (store: StoreRecord) => void;
  isPickAndGo?: boolean;
  storeSeleted?: (routeName?: string) => void;
  /** The scene's own key, added by the router. */
  routeName?: string;
}

/** Scene `modalCafeteriaDescription`: one store on a map, chosen from there in pick-and-go mode. */
export function StoreDescriptionModal({
  props,
  event,
  isPickAndGo,
  storeSeleted,
  routeName,
}: StoreDescriptionModalProps) {
  const commons = useSeasonColours();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: commons.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={styles.area}>
        <StoresMap
          stores={[props.cafeteria]}
          oneCafeteria
          getStore={event}
          isPickAndGo={isPickAndGo}
          storeSeleted={storeSeleted}
          routeName={routeName}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, paddingHorizontal: 15, paddingBottom: 10 },
});
