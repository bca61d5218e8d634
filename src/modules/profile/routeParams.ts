// The parameters of the web-page routes and of the profile's fixed screens.

/** Route "webView": the page shown inside the app. */
export interface WebViewRouteParams {
  uri?: string;
  title?: string;
}

/** Route "external-link": the page handed to the system browser, then the SMS step's target. */
export interface ExternalLinkParams {
  uri?: string;
  title?: string;
  routeTo?: string;
}

/** Route "faqread": one help topic. */
export interface FaqReadParams {
  title?: string;
  text?: string;
}

/** Route "faqexplore": the product whose topics are shown first. */
export interface FaqExploreParams {
  currentTab?: string;
}

/** Route "myData/success": what was changed. */
export interface DataSuccessParams {
  actionName?: string;
}

/** The web-page routes that take parameters. */
export interface PageRouteParams {
  webView: WebViewRouteParams | undefined;
  'external-link': ExternalLinkParams | undefined;
}
