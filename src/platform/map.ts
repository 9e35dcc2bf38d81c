// The map of one place with one marker. On the device it is the native map plugin's view, drawn under the
// web view; in the browser build (and the e2e tests) it is a panel without tiles that draws the marker and
// says where the camera points, so that no script, tile or key leaves for the map service.
import { settings } from '../config/settings';
import './map.css';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  /** The marker's own identifier (the place's name). */
  id: string;
  position: LatLng;
}

/** Everything the map is drawn with; it does not change while it is shown. */
export interface MapSetup {
  center: LatLng;
  zoom: number;
  /** Degrees from north, clockwise. */
  bearing: number;
  /** Degrees from straight down. */
  tilt: number;
  /** Panning, zooming, rotating and tilting by hand. */
  gestures: boolean;
  /** The map's own zoom buttons. */
  zoomButtons: boolean;
  /** The device's own position drawn on the map. */
  ownPosition: boolean;
  marker: MapMarker;
}

export interface ShownMap {
  /** Removes the map; its page calls it when it closes. */
  destroy(): Promise<void>;
}

export interface MapFacility {
  /** Draws the map inside `container` (filling it) and answers it once it shows. */
  show(container: HTMLElement, setup: MapSetup): Promise<ShownMap>;
}

/** Set on the document while a native map shows: the page layers above it let it through. */
export const NATIVE_MAP_CLASS = 'native-map-shown';

let mapCount = 0;

export class CapacitorMapFacility implements MapFacility {
  async show(container: HTMLElement, setup: MapSetup): Promise<ShownMap> {
    const { GoogleMap } = await import('@capacitor/google-maps');
    // The plugin positions its native view by this element, which it defines on import.
    const host = document.createElement('capacitor-google-map');
    host.className = 'native-map-host';
    container.replaceChildren(host);
    document.documentElement.classList.add(NATIVE_MAP_CLASS);
    mapCount += 1;
    const map = await GoogleMap.create({
      id: `provider-map-${mapCount}`,
      element: host,
      apiKey: settings.mapsApiKey,
      forceCreate: true,
      config: { center: setup.center, zoom: setup.zoom, heading: setup.bearing },
    });
    // The native view takes only centre, zoom and heading from its set-up; tilt, gestures and the own
    // position are set on it. It never draws zoom buttons (the plugin leaves the SDK's default, off).
    await map.setCamera({
      coordinate: setup.center,
      zoom: setup.zoom,
      bearing: setup.bearing,
      angle: setup.tilt,
      animate: false,
    });
    await map.enableCurrentLocation(setup.ownPosition);
    await (setup.gestures ? map.enableTouch() : map.disableTouch());
    await map.addMarker({ coordinate: setup.marker.position });
    return {
      destroy: async () => {
        document.documentElement.classList.remove(NATIVE_MAP_CLASS);
        await map.destroy();
      },
    };
  }
}

/**
 * A panel without tiles: the marker, named after the place, at the centre of a plain grid. The camera's
 * set-up is written on the panel as data attributes ("data-center" is "lat,lng").
 */
export class BrowserMapFacility implements MapFacility {
  async show(container: HTMLElement, setup: MapSetup): Promise<ShownMap> {
    const panel = document.createElement('div');
    panel.className = 'tileless-map';
    const data: Record<string, string> = {
      center: `${setup.center.lat},${setup.center.lng}`,
      zoom: String(setup.zoom),
      bearing: String(setup.bearing),
      tilt: String(setup.tilt),
      gestures: setup.gestures ? 'on' : 'off',
      zoomButtons: setup.zoomButtons ? 'on' : 'off',
      ownPosition: setup.ownPosition ? 'on' : 'off',
    };
    Object.assign(panel.dataset, data);
    const marker = document.createElement('div');
    marker.className = 'tileless-map-marker';
    marker.setAttribute('role', 'img');
    marker.setAttribute('aria-label', setup.marker.id);
    marker.dataset.markerId = setup.marker.id;
    marker.dataset.position = `${setup.marker.position.lat},${setup.marker.position.lng}`;
    panel.append(marker);
    container.replaceChildren(panel);
    return {
      destroy: async () => {
        panel.remove();
      },
    };
  }
}

/** Records every map shown, with its set-up, and whether it was destroyed. */
export class FakeMapFacility implements MapFacility {
  readonly shown: { container: HTMLElement; setup: MapSetup; destroyed: boolean }[] = [];

  async show(container: HTMLElement, setup: MapSetup): Promise<ShownMap> {
    const record = { container, setup, destroyed: false };
    this.shown.push(record);
    return {
      destroy: async () => {
        record.destroyed = true;
      },
    };
  }
}
