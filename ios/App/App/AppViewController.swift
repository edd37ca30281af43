import UIKit
import Capacitor

/// The app's web view controller. The edge swipe from the left goes back one history entry, which
/// the app takes as the system back action (the newest pop-up closes, or the top page).
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        webView?.allowsBackForwardNavigationGestures = true
    }
}
