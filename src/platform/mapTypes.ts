import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A pin's vector drawing: drawn with SVG on phones and as SVG markup on the web map. */
export interface PinPicture {
  width: number;
  height: number;
  /** The drawing's own coordinate box. */
  viewBox: string;
  paths: { d: string; fill: string }[];
}

/** A region of the map: its centre and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin with its callout, the bubble shown over a pressed pin. */
export interface MapPin {
  key: string;
  latitude: number;
  longitude: number;
  picture: PinPicture;
  /** What a screen reader says of the pin. */
  label: string;
  /** The callout's content; drawn once. */
  callout: ReactNode;
  calloutHeight: number;
  onPress: () => void;
  /** Given only where pressing the callout does something; the callout is then a button. */
  onCalloutPress?: () => void;
  /** The callout button's name. */
  calloutLabel?: string;
}

export interface MapViewProps {
  /** The region the map shows; a change moves the map there at once. */
  region: MapRegion;
  pins: MapPin[];
  /** Draws the member's own position (the phone's position dot). */
  showsUserLocation: boolean;
  /** The member's last known position; the web map draws its dot there. */
  userPosition?: { latitude: number; longitude: number } | null;
  style?: StyleProp<ViewStyle>;
}

export interface MapViewHandle {
  /** Moves the map to a region over the given time. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}
