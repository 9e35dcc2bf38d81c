/*
 * Checks what the provider detail page relies on: choosing a position from a record, wording the
 * name lookup, writing coordinates and building the directions and telephone links. The second
 * group takes one map setup and shows it on the fake facility, to compare the setup itself, and on
 * the browser facility, to compare the elements it draws and removes.
 */
import { describe, expect, it } from 'vitest';
import { ListProviders } from '../../../model/providers_model';
import { BrowserMapFacility, type FakeMapFacility } from '../../../platform/map';
import { createFakePlatform } from '../../../platform';
import { dialledNumber, telephoneLink } from '../../../utility/telephone';
import {
  coordinateText,
  directionsLink,
  geocodingSearchText,
  providerMap,
  recordPosition,
} from './provider_detail';

const FALLBACK = { latitude: -6.1753871, longitude: 106.8249641 };

describe('the provider detail', () => {
  // Both coordinates must be present, real numbers and not zero. Any other record gives null,
  // which sends the page to the lookup by name.
  it.each([
    [
      { lat: -6.2, lng: 106.8 },
      { lat: -6.2, lng: 106.8 },
    ],
    [{ lat: 0, lng: 106.8 }, null],
    [{ lat: -6.2, lng: 0 }, null],
    [{ lng: 106.8 }, null],
    [{}, null],
    [{ lat: Number.NaN, lng: 106.8 }, null],
  ] satisfies [Partial<ListProviders>, unknown][])('places %j at %j', (fields, position) => {
    expect(recordPosition(new ListProviders(fields))).toEqual(position);
  });

  // The name is split at a comma followed by a space and its first two parts change places, so
  // "SEHAT, RS" becomes "RS SEHAT". A third part is dropped, as in "B A", and "SEHAT,RS" has no
  // space to split at and stays whole.
  it.each([
    ['SEHAT, RS', 'RS SEHAT'],
    ['BUNDA, RSIA', 'RSIA BUNDA'],
    ['A, B, RS', 'B A'],
    ['KLINIK SEHAT', 'KLINIK SEHAT'],
    ['Medika, Rs', 'Rs Medika'],
    ['SEHAT,RS', 'SEHAT,RS'],
  ])('looks %j up as %j', (name, text) => {
    expect(geocodingSearchText(name)).toBe(text);
  });

  // Whole numbers gain ".0" and tiny ones are written out in full, where plain String(1e-7) would
  // give "1e-7".
  it.each([
    [0, '0.0'],
    [106, '106.0'],
    [-6.2, '-6.2'],
    [106.8249641, '106.8249641'],
    [-6.1753871, '-6.1753871'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [-0, '-0.0'],
  ])('writes %d as %j', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must read back as exactly the same number. toBe tells -0 from 0, so the sign in
    // '-0.0' matters.
    expect(Number(text)).toBe(value);
  });

  it('asks the directions from the device to the provider', () => {
    // The device position uses latitude and longitude while the provider uses lat and lng; both
    // are written latitude first. The third argument replaces the address the link starts with.
    expect(directionsLink(FALLBACK, { lat: -6.2, lng: 106.8 }, 'https://maps.example')).toBe(
      'https://maps.example/maps?saddr=-6.1753871,106.8249641&daddr=-6.2,106.8&dir_action=navigate',
    );
    expect(directionsLink({ latitude: 0, longitude: 106 }, { lat: -6, lng: 107 }, 'https://m')).toBe(
      'https://m/maps?saddr=0.0,106.0&daddr=-6.0,107.0&dir_action=navigate',
    );
  });

  it('calls through a tel:// link of the dialled number', () => {
    // Spaces go and the leading plus stays. The already cleaned number passes through
    // telephoneLink, which the page calls with the record's own phone value.
    expect(telephoneLink(dialledNumber('+62 21 5551234'))).toBe('tel://+62215551234');
  });
});

describe('the provider map', () => {
  const setup = providerMap({ lat: -6.1392083, lng: 106.7520521 }, 'RS Medika Jakarta Pusat');

  it('is shown on the facility as set up: zoom 17, north up, flat, gestures on, one named marker', async () => {
    const maps: FakeMapFacility = await createFakePlatform().map();
    const container = document.createElement('div');
    const shown = await maps.show(container, setup);
    // The marker sits on the map's centre and takes the provider's name as its id.
    expect(maps.shown[0]?.setup).toEqual({
      center: { lat: -6.1392083, lng: 106.7520521 },
      zoom: 17,
      bearing: 0,
      tilt: 0,
      gestures: true,
      zoomButtons: false,
      ownPosition: false,
      marker: { id: 'RS Medika Jakarta Pusat', position: { lat: -6.1392083, lng: 106.7520521 } },
    });
    await shown.destroy();
    expect(maps.shown[0]?.destroyed).toBe(true);
  });

  it('is drawn in the browser as a panel naming the marker after the provider, and removed when destroyed', async () => {
    const container = document.createElement('div');
    const shown = await new BrowserMapFacility().show(container, setup);
    const panel = container.querySelector<HTMLElement>('.tileless-map');
    // Dataset values are strings, so 17 reads '17' and the switches read 'on' or 'off'. The spread
    // makes a plain object, and an extra data attribute on the panel would fail the comparison.
    expect({ ...panel?.dataset }).toEqual({
      center: '-6.1392083,106.7520521',
      zoom: '17',
      bearing: '0',
      tilt: '0',
      gestures: 'on',
      zoomButtons: 'off',
      ownPosition: 'off',
    });
    const marker = container.querySelector('[role="img"]');
    expect(marker?.getAttribute('aria-label')).toBe('RS Medika Jakarta Pusat');
    // The panel is built without images, scripts or frames, so none of these load anything from
    // the network.
    expect(container.querySelectorAll('img, script, iframe')).toHaveLength(0);
    await shown.destroy();
    // Destroying removes what was drawn inside the container, not the container, which belongs to
    // the caller.
    expect(container.children).toHaveLength(0);
  });
});
