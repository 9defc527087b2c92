/** The airline's public website: the fallback pages and the fixed web addresses live under it. */
export const TENANT_WEBSITE_URL = 'https://www.airvelantis.com';

/** ISO 3166 code of the airline's home country; its airports are listed first when grouped by country. */
export const TENANT_HOME_COUNTRY_CODE = 'QA';
