// The vacant units: every unit without a tenant, with its property and rent.
import { getVacantReport, type VacantList } from '../api/report';
import { ReportTable } from './ReportTable';
import { StaticListReport, type StaticList } from './StaticListReport';

/**
 * Lives at module level, so each opening of the page hands over the same object. Until something
 * fills it, the account is null and there are no rows.
 */
const vacantList: StaticList<VacantList> = { account: null, rows: [] };

/**
 * The order must match the cells built for each row below: room number, property name, rent.
 */
const COLUMNS = [{ head: 'Door\n No.' }, { head: 'Property\n Name' }, { head: 'Rent' }];

export default function VacantReport() {
  return (
    <StaticListReport
      title="Vacant House List"
      store={vacantList}
      operation={getVacantReport}
      emptyText={'Seems to be all your properties\nare occupied now. Congrats'}
    >
      {(rows) => (
        <ReportTable
          label="Vacant units"
          columns={COLUMNS}
          rows={rows.map((r) => [String(r.roomNo), String(r.propertyName), `₹ ${String(r.regularPrice)}`])}
        />
      )}
    </StaticListReport>
  );
}
