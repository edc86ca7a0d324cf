/**
 * The browser reads server HTML with the same parser as phones (htmlparser2),
 * not with its own. The browser's HTML parser, even into an inert document
 * (DOMParser, a template, a document of its own), makes a handler of every
 * `on…` attribute it meets and reports each to the page's content policy as a
 * refused inline script: a hostile message would send false alarms to any
 * report address. This one only hands back data.
 */
export { parseHtml } from './parse.native';
