/*
 * Shows one provider on a map and hands directions and calls to other apps through links. On
 * opening it starts the device position request and places the provider, from its own coordinates
 * or else by looking up its name. Setting the placed point makes the second effect draw the map,
 * and that effect's cleanup removes it. The busy overlay is up while either the lookup or a wait
 * for the device position is running.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { getProviderBloc } from '../../../bloc/provider_bloc';
import type { GeoPoint } from '../../../model/geocode_model';
import type { ListProviders } from '../../../model/providers_model';
import { usePop } from '../../../navigation/route_context';
import { platform } from '../../../platform';
import type { DevicePosition } from '../../../platform/location';
import type { ShownMap } from '../../../platform/map';
import { launchExternalUrl } from '../../../utility/launch';
import { log } from '../../../utility/log';
import { showMessage } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { ButtonWidget } from '../../../widget/ButtonWidget';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { TextWidget } from '../../../widget/TextWidget';
import { colors } from '../../../widget/colors';
import { dialledNumber, telephoneLink } from '../../../utility/telephone';
import { useOwnAnswers } from '../../../utility/own_answers';
import { positionForProviders } from '../../../utility/provider_location';
import { directionsLink, geocodingSearchText, providerMap, recordPosition } from './provider_detail';
import './provider_detail.css';

/** Opens the link outside the app; when nothing can open it, the "Failed" sheet names it. */
async function openLink(link: string): Promise<void> {
  // A failed launch ends here: callers get a promise that resolves after the message, not a
  // rejection to handle.
  try {
    await launchExternalUrl(link);
  } catch (error) {
    // The link holds positions or a telephone number: development builds only.
    log.detail(String(error));
    await showMessage('Failed', 'Could not launch ' + link);
  }
}

/**
 * One provider on a map with its name and address, the directions from the device and a call button. A
 * record without usable coordinates is looked up by its name; the busy overlay covers the page until the
 * provider is placed or the lookup has failed.
 */
export function ProviderDetailPage({ provider }: { provider: ListProviders }) {
  const t = useLanguage();
  const pop = usePop();
  const ownAnswers = useOwnAnswers();
  const name = provider.ProviderName ?? '';
  // Null means the provider has no place yet, or none was found; then there is neither a map nor a
  // directions button.
  const [placed, setPlaced] = useState<GeoPoint | null>(null);
  // Starts true so the overlay is already up on the first draw, before the effect has run.
  const [lookingUp, setLookingUp] = useState(true);
  const [waitingForDevice, setWaitingForDevice] = useState(false);
  // Holds the promise, not its result: a tap waits for the request already under way, or gets the
  // finished position at once. As a ref it causes no redraw when it is set.
  const device = useRef<Promise<DevicePosition> | null>(null);
  const mapArea = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The device position serves only the directions; it is asked at once, read when they are tapped.
    device.current = positionForProviders(platform().location);
    const place = (position: GeoPoint) => {
      setPlaced(position);
      setLookingUp(false);
    };
    // Usable coordinates in the record settle the place at once and no geocoding request is made.
    const own = recordPosition(provider);
    if (own) {
      place(own);
      return;
    }
    // Lifts the overlay but leaves the place null, so name, address and call button stay usable
    // without a map.
    const notFound = () => {
      setLookingUp(false);
      void showMessage(t('txt_failed'), t('txt_provider_not_found'));
    };
    // An empty name leaves nothing to search for, so it is reported as not found without a
    // request.
    if (name === '') {
      notFound();
      return;
    }
    void getProviderBloc().fetchGeocode(geocodingSearchText(name), (answer) => {
      // An answer that comes after the page has closed is dropped; otherwise the "not found"
      // message could appear over another page.
      if (!ownAnswers.isOpen()) return;
      const found = answer.found;
      if (found) place(found);
      else notFound();
    });
    // The page shows one record for its whole life: the lookup runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const area = mapArea.current;
    // Nothing is drawn until a place is set; the effect runs again when that happens.
    if (!placed || !area) return undefined;
    let shown: ShownMap | undefined;
    // Loading the map takes time, so cleanup can come before or after it is ready. If cleanup
    // comes first, this flag makes the late map destroy itself on arrival; if the map comes first,
    // cleanup destroys it through the variable above. Without the flag a late map would be left
    // behind.
    let closed = false;
    void platform()
      .map()
      .then((maps) => maps.show(area, providerMap(placed, name)))
      .then(
        (map) => {
          if (closed) void map.destroy();
          else shown = map;
        },
        (error: unknown) => log.line(`map: ${String(error)}`),
      );
    return () => {
      closed = true;
      void shown?.destroy();
    };
  }, [placed, name]);

  const openDirections = async () => {
    // A tap does nothing without a place or while an earlier tap is still waiting for the device.
    if (!placed || waitingForDevice || !device.current) return;
    setWaitingForDevice(true);
    const from = await device.current;
    // If the page closes during the wait, no maps link is opened.
    if (!ownAnswers.isOpen()) return;
    // The wait ends before the link is launched, so the overlay does not stay up during the launch
    // or the failure message.
    setWaitingForDevice(false);
    await openLink(directionsLink(from, placed));
  };

  const number = dialledNumber(provider.Phone);
  // A null link leaves out the whole call button; otherwise the button shows the dialled number
  // and opens this link.
  const call = telephoneLink(provider.Phone);
  const body = (
    <div className="provider-detail-layers">
      <div className="provider-detail-map" ref={mapArea} />
      <div className="provider-detail-top">
        <button
          type="button"
          className="provider-detail-back"
          aria-label={t('txt_back')}
          onClick={() => pop()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      </div>
      {placed && (
        <button
          type="button"
          className="provider-detail-directions"
          aria-label={t('txt_open_directions')}
          onClick={() => void openDirections()}
        >
          <img src="assets/icons/icon_maps.png" alt="" width={25} height={25} />
        </button>
      )}
      <section className="provider-detail-panel" aria-label={name}>
        <TextWidget text={name} fontSize={16} fontWeight="bold" maxLines={2} />
        <TextWidget
          text={provider.ProviderAddress ?? ''}
          fontSize={14}
          color={colors.grey600}
          maxLines={3}
          className="provider-detail-address"
        />
        {call !== null && (
          <div className="provider-detail-call">
            <ButtonWidget
              width="100%"
              radius={6}
              onPressed={() => void openLink(call)}
              child={<TextWidget textAlign="center" text={number} color={colors.white} fontSize={14} />}
            />
          </div>
        )}
      </section>
    </div>
  );

  // The overlay has two separate causes, kept as two flags so that the end of one does not hide
  // the other.
  return (
    <div className="provider-detail" data-testid="provider-detail">
      <ProgressDialog isLoading={lookingUp || waitingForDevice} child={body} />
    </div>
  );
}
