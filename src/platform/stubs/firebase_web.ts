// The push and analytics plugins carry a web half built on the vendor's web SDK. The app never uses it
// (the browser build has implementations of its own), so that half is replaced by these empty classes.
export class FirebaseAnalyticsWeb {}
export class FirebaseMessagingWeb {}
