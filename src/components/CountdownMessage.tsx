import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';

export interface CountdownMessageProps {
  /** Seconds to count from; read once, when the widget is created. */
  time: number;
  /** The words before the count. */
  footerMessage: string;
  /** Told once, with false, when the count has passed 0. */
  eventClose?: (value: boolean) => void;
}

/**
 * One line that counts seconds down: time, time - 1, ..., 0, then -1, when it tells its holder
 * and stops. A holder restarts the count by building a new instance.
 */
export function CountdownMessage({ time, footerMessage, eventClose }: CountdownMessageProps) {
  const [start] = useState(time);
  const [timeSeconds, setTimeSeconds] = useState(start);
  const onClose = useRef(eventClose);

  useEffect(() => {
    onClose.current = eventClose;
  }, [eventClose]);

  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      left -= 1;
      setTimeSeconds(left);
      if (left === -1) {
        clearInterval(timer);
        onClose.current?.(false);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View style={styles.band}>
      <Text style={styles.text}>{`${footerMessage}.. ${timeSeconds}s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.noticeBand, paddingVertical: 4 },
  text: { fontSize: fontSizes.small, color: colors.text, textAlign: 'center' },
});
