// Style sheets imported for their side effect by the web build's modules.
declare module 'leaflet/dist/leaflet.css';
