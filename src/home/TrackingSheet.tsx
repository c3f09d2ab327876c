/*
 * Lists orders in a bottom dialog, each with its number, delivery type and a row of labelled
 * progress bars. The records supply the labels and the current step, while a separate table
 * supplies the bar values, matched by position. The countdown is mounted only while the sheet is
 * visible, so each opening starts a new one. Both the dialog and the countdown close the sheet
 * through the owner's callback.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { CountdownMessage } from '../components/CountdownMessage';
import { Dialog } from '../components/Dialog';
import { LoaderAnimation } from '../components/LoaderAnimation';
import { getI18nLocale, I18n } from '../i18n/LanguageService';
import type { TrackingRecord } from '../services/UserService';
import { ProgressBar } from './ProgressBar';

export interface TrackingSheetProps {
  visible: boolean;
  /**
   * The order matters: the record at index r takes its bar values from row r of arrayTracking, so
   * sorting or filtering one means doing the same to the other.
   */
  dataTracking: TrackingRecord[];
  /** One row of cells per record; unset until built, which draws every bar at 0. */
  arrayTracking?: number[][];
  /**
   * The sheet does not hide itself; the owner has to set `visible` to false here.
   */
  closeTracking: () => void;
}

/** The orders on their way, with their steps; it closes itself after a 10-second countdown. */
export function TrackingSheet({
  visible,
  dataTracking,
  arrayTracking,
  closeTracking,
}: TrackingSheetProps) {
  // The sheet takes 26% of the window height, 208 of 800, and its content scrolls when the records
  // need more.
  const { width, height } = useWindowDimensions();
  const english = getI18nLocale() === 'en';

  return (
    <Dialog
      visible={visible}
      label={I18n.t('commons.homepage.statusOrder')}
      onClose={closeTracking}
      placement="bottom"
      animationInTiming={250}
      style={[styles.sheet, { height: height * 0.26 }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {dataTracking.map((record, r) => {
          // A record without a list for the chosen language draws its header and no steps.
          const labels = (english ? record.statusEN : record.status) ?? [];
          // Three steps take 0.31 of the width each, 0.93 together; any other count takes 0.19
          // each, so five fill 0.95. The count comes from `status` even when English labels are
          // shown, so both lists need the same length. In the steps below, statusValue counts from
          // 0: a value of 1 puts the loader above the second bar, and a value outside the list
          // shows none.
          const barWidth = width * (record.status?.length === 3 ? 0.31 : 0.19);
          return (
            <View key={`${record.orderId}-${r}`} style={styles.record}>
              <View style={styles.headerRow}>
                <Text style={styles.orderNumber}>
                  {`${I18n.t('moduleOrders.numberOrden')}: ${record.orderId}`}
                </Text>
                <Text style={styles.orderType}>
                  {record.isTrackingDelivery
                    ? I18n.t('commons.popups.popupDeliveryOptions.deliveryHome')
                    : I18n.t('commons.popups.popupDeliveryOptions.deliveryPickAndGo')}
                </Text>
              </View>
              <View style={styles.steps}>
                {labels.map((label, i) => (
                  <View key={`${label}-${i}`} style={styles.step}>
                    {i === record.statusValue && (
                      <LoaderAnimation
                        width={width * 0.19}
                        height={width * 0.19}
                        marginBottom={-10}
                      />
                    )}
                    <ProgressBar value={arrayTracking?.[r]?.[i] ?? 0} width={barWidth} />
                    <Text style={styles.stepLabel}>{label}</Text>
                  </View>
                ))}
              </View>
            </View>
          );
        })}
        {visible && (
          <CountdownMessage
            time={10}
            footerMessage={I18n.t('commons.homepage.messageTimeOut')}
            eventClose={closeTracking}
          />
        )}
      </ScrollView>
    </Dialog>
  );
}

/**
 * Steps align at the bottom because the one with the loader is taller; with labels of equal
 * height, the bars stay level.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 12, gap: 12 },
  record: { gap: 6 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  orderNumber: { fontFamily: fontFamily.bold, color: colors.brandBrown },
  orderType: { fontFamily: fontFamily.regular, color: colors.brandBrown },
  steps: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  step: { alignItems: 'center', gap: 4 },
  stepLabel: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.fine,
    color: colors.brandBrown,
    textAlign: 'center',
  },
});
