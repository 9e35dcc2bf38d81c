/*
 * Puts the shared controls on one page: buttons that open sheets and further pages, and below them
 * samples of the text, button, image, amount and tab widgets. ControlsGalleryPage holds the list
 * of buttons; each action either calls a sheet helper or hands a ready element to routeToWidget.
 * The small pages and the row source above it exist to be opened that way, with fixed data made
 * here, while the PDF and web pages load from settings.apiOrigin.
 */
import { useState } from 'react';
import { of } from 'rxjs';
import { IonContent } from '@ionic/react';
import { settings } from '../../config/settings';
import { getGlobalBloc } from '../../bloc/global_bloc';
import { AppBar } from '../../widget/AppBar';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { TextWidget } from '../../widget/TextWidget';
import { ButtonWidget } from '../../widget/ButtonWidget';
import { ImageCircle } from '../../widget/ImageCircle';
import { AmountInput } from '../../widget/AmountInput';
import { CustomTabView } from '../../widget/CustomTabView';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { PagedList, type PageAnswer } from '../../widget/list/PagedList';
import { StreamList } from '../../widget/list/StreamList';
import { PdfViewerWidget } from '../../widget/PdfViewerWidget';
import { InAppWebViewPage } from '../../widget/inapp_webview/InAppWebViewPage';
import {
  popUpChart,
  routeToWidget,
  showComingSoon,
  showDetailNotification,
  showMessage,
  showSuccessMessage,
} from '../../utility/utils';
import { appNavigator } from '../../navigation/navigator';
import { LongListPage } from './LongListPage';
import './gallery.css';
import { colors } from '../../widget/colors';

// A page of the shared controls for development and the e2e tests; only dev and e2e builds can open it.

function BusyPage() {
  // Counts the taps that reach the button under the overlay, so it can be seen from the number
  // whether the body is blocked. The page passes isLoading as a constant and never ends the
  // loading itself.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <AppBar title="Busy page" />
      <ProgressDialog
        isLoading
        child={
          <IonContent className="ion-padding">
            {/* Usable once the overlay has gone at its limit, so it takes taps over 48 x 48 too. */}
            <div className="gallery-buttons">
              <button type="button" onClick={() => setTaps((n) => n + 1)}>
                Tap the body
              </button>
            </div>
            <p data-testid="body-taps">{taps}</p>
          </IonContent>
        }
      />
    </>
  );
}

/**
 * One page for both menu buttons: it differs only in its label, and the floating menu is placed
 * beside the content, not inside it, so it does not scroll with the text.
 */
function MenuPage({ label }: { label: string }) {
  return (
    <>
      <AppBar title={label} />
      <IonContent className="ion-padding">
        <p>{label}</p>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

/**
 * Yields "Row 1" to "Row 45", which is three full pages of 15. The texts are all different, as
 * they have to be because ListsPage uses the row itself as the item key.
 */
const fruit = Array.from({ length: 45 }, (_, i) => `Row ${i + 1}`);
/**
 * Stands in for a server and counts pages from 1; a page 0 would slice from -15 to 0 and give no
 * rows.
 */
async function fruitPage(page: number): Promise<PageAnswer<string>> {
  // The short wait makes the answer arrive later, so the list passes through its loading state as
  // it would with a real request.
  await new Promise((r) => setTimeout(r, 150));
  // Page 1 takes rows 0 to 14 and has more, as 15 < 45. Page 3 takes rows 30 to 44 and ends the
  // list, as 45 < 45 is false; with <= the list would ask for an empty fourth page.
  return { ok: true, items: fruit.slice((page - 1) * 15, page * 15), hasMore: page * 15 < fruit.length };
}

/**
 * Sets the two list kinds side by side: StreamList gets a source that emits one object and
 * completes, with itemsOf picking the rows out of it, while PagedList fetches its rows through
 * fruitPage.
 */
function ListsPage() {
  return (
    <>
      <AppBar title="Lists" />
      <IonContent>
        <StreamList
          source={of({ rows: ['Stream row A', 'Stream row B'] })}
          itemsOf={(a) => a.rows}
          renderItem={(r) => <p>{r}</p>}
          itemKey={(r) => r}
          errorMessage="lists"
        />
        <PagedList
          loadPage={fruitPage}
          renderItem={(r) => <p className="gallery-row">{r}</p>}
          itemKey={(r) => r}
        />
      </IonContent>
    </>
  );
}

export function ControlsGalleryPage() {
  // Kept as text, not as a number, since AmountInput takes and returns the value in that form.
  const [amount, setAmount] = useState('');
  // The tab index lives here and goes back in as initPosition, so a change reported by the tab
  // view is also what it receives on the next render.
  const [tab, setTab] = useState(0);
  // Pairs a label with its action. The label doubles as the React key and must stay unique. In the
  // sheets that take a callback, that callback pops one entry from the navigator; the detail text
  // is repeated 30 times to give the sheet a long content.
  const sheetButtons: [string, () => void][] = [
    [
      'Failure sheet',
      () => void showMessage('Request failed', 'The server could not be reached. Please try again.'),
    ],
    [
      'Success sheet',
      () => void showSuccessMessage('Saved', 'Your data has been saved.', 'OK', () => appNavigator().pop()),
    ],
    ['Coming soon sheet', () => void showComingSoon()],
    [
      'Detail sheet',
      () => void showDetailNotification('Claim paid', 'Your claim has been paid.\n'.repeat(30)),
    ],
    ['Chart sheet', () => void popUpChart(<p>Total case: 12</p>, () => appNavigator().pop())],
    ['Busy page', () => void routeToWidget(<BusyPage />)],
    [
      'Member menu page',
      () => {
        // The role is set before the page with the floating menu opens. The call is not awaited,
        // so the page does not wait for its promise.
        void getGlobalBloc().setIsHr(false);
        void routeToWidget(<MenuPage label="Member menu page" />);
      },
    ],
    [
      'HR menu page',
      () => {
        // The flag keeps this value after the page is closed; the member button is the one that
        // turns it back.
        void getGlobalBloc().setIsHr(true);
        void routeToWidget(<MenuPage label="HR menu page" />);
      },
    ],
    ['Lists page', () => void routeToWidget(<ListsPage />)],
    ['Long paged list', () => void routeToWidget(<LongListPage kind="paged" />)],
    ['Long stream list', () => void routeToWidget(<LongListPage kind="stream" />)],
    [
      'PDF guide',
      () =>
        void routeToWidget(
          <PdfViewerWidget url={`${settings.apiOrigin}/files/guide.pdf`} title="Member guide" />,
        ),
    ],
    [
      'Missing PDF',
      () => void routeToWidget(<PdfViewerWidget url={`${settings.apiOrigin}/files/missing.pdf`} />),
    ],
    [
      'Web page',
      () =>
        void routeToWidget(
          <InAppWebViewPage
            url={`${settings.apiOrigin}/pages/halodoc/insurance/link`}
            title="Partner page"
          />,
        ),
    ],
  ];
  return (
    <>
      <AppBar title="Controls" />
      <IonContent className="ion-padding">
        <div className="gallery-buttons">
          {sheetButtons.map(([label, run]) => (
            <button type="button" key={label} onClick={run}>
              {label}
            </button>
          ))}
        </div>
        <TextWidget
          textAlign="center"
          text="A text of at most two lines that is long enough to be cut after its second line for sure."
          maxLines={2}
        />
        <ButtonWidget
          child={<TextWidget textAlign="center" text="Call" color={colors.white} />}
          width={160}
          radius={8}
          onPressed={() => undefined}
        />
        <ImageCircle isNetwork={false} url="assets/icons/ic_corvane_care.png" size={50} alt="avatar" />
        <label className="gallery-amount">
          Amount <AmountInput aria-label="Amount" value={amount} onChange={setAmount} />
        </label>
        <div className="gallery-tabs">
          <CustomTabView
            itemCount={3}
            initPosition={tab}
            onPositionChange={setTab}
            tabBuilder={(i) => `Tab ${i + 1}`}
            pageBuilder={(i) => <p>Page of tab {i + 1}</p>}
          />
        </div>
      </IonContent>
    </>
  );
}
